import { preloadProtectedImage } from '@/api/media/use-protected-media-url';
import type { BoardColumnPage } from '@/api/schemas';
import { isImageType } from '@/api/schemas/attachments';

/** The cards of a column whose covers load with the board's data: about what a column shows as the board opens. */
export const COVERS_LOADED_WITH_BOARD = 8;

/** The addresses of the picture covers of each column's first cards, each once. */
export function pictureCoversInView(columns: readonly BoardColumnPage[]): string[] {
  const addresses = new Set<string>();
  for (const column of columns) {
    for (const { cover } of column.tasks.slice(0, COVERS_LOADED_WITH_BOARD)) {
      if (cover?.url && isImageType(cover.content_type)) addresses.add(cover.url);
    }
  }
  return [...addresses];
}

/**
 * The picture covers in view are the board's largest elements: their downloads start with the
 * board's data instead of after its first draw, which on a full board comes some hundreds of
 * milliseconds later, so the first draw shows them. A PDF's first page and a video's frame still
 * start with their card: the PDF renderer is a large chunk with a worker of its own, which would
 * compete with the board's first draw.
 */
export function preloadBoardCovers(columns: readonly BoardColumnPage[]): void {
  for (const address of pictureCoversInView(columns)) preloadProtectedImage(address);
}
