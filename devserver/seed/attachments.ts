/*
 * Supplies the sample files attached to four demo tasks. Three are generated in memory, as a
 * picture, a PDF and a workbook, and the fourth is a video read from disk. Importing the module
 * builds none of them: each call to seedAttachments makes all four afresh and then fills in the
 * fields they share. The video is read synchronously, so a missing file makes the whole call
 * throw.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { xlsxFile } from '../xlsx-file';
import { buildPdf, buildPng } from '../media-files';
import { DEMO_PROJECTS } from './projects';
import { DEMO_TASK_IDS } from './tasks';
import { DEMO_ACCOUNTS } from './users';

export interface SeedAttachment {
  id: string;
  project_id: string;
  task_id: string;
  filename: string;
  content_type: string;
  size: number;
  user_id: string;
  inserted_at: string;
  data: Buffer;
  is_cover: boolean;
}

/**
 * Valid for 1 to 99, like the other seed ids: 2 gives a77ac0de-0002-4c1e-9a0b-5e6f7a8b9c02.
 */
const attachmentId = (n: number) =>
  `a77ac0de-${String(n).padStart(4, '0')}-4c1e-9a0b-5e6f7a8b9c${String(n).padStart(2, '0')}`;

export const DEMO_ATTACHMENT_IDS = {
  wireframeSketch: attachmentId(1),
  homeBrief: attachmentId(2),
  kickoffRecap: attachmentId(3),
  moodboardSources: attachmentId(4),
} as const;

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const [RELAUNCH, BRAND] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];

/** A wireframe: a grey page with a blue header band and three teaser blocks. */
function wireframePng(): Buffer {
  // The callback returns the red, green and blue values for one point, so the shapes are decided
  // by tests on x and y.
  return buildPng(320, 160, (x, y) => {
    // Tested first, so the band covers the full width.
    if (y < 28) return [37, 99, 235];
    // Each block starts at `left` and is about 80 wide. The point (50, 100) falls in the first,
    // and (110, 100) in the gap before the second.
    const inTeaser = y > 70 && y < 140 && [20, 120, 220].some((left) => x > left && x < left + 80);
    return inTeaser ? [203, 213, 225] : [241, 245, 249];
  });
}

function sourcesXlsx(): Buffer {
  return xlsxFile([
    {
      name: 'Sources',
      header: ['Reference', 'Mood', 'Use'],
      rows: [
        ['Cellar door', 'Warm', 'Palette'],
        ['Harvest 1962', 'Nostalgic', 'Type'],
        ['Tasting room', 'Calm', 'Photography'],
      ],
    },
  ]);
}

/** Chromium here plays WebM only, so the demo video is a few kilobytes of it, kept beside the seed. */
const recapWebm = () => readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'media', 'kickoff-recap.webm'));

/** The files of the demo board, built when the store first needs them. */
export function seedAttachments(): SeedAttachment[] {
  // The omitted fields are left to the final map, so an entry cannot state a size that disagrees
  // with its data.
  const files: Omit<SeedAttachment, 'size' | 'user_id' | 'is_cover'>[] = [
    {
      id: DEMO_ATTACHMENT_IDS.wireframeSketch,
      project_id: RELAUNCH.id,
      task_id: DEMO_TASK_IDS.wireframes,
      filename: 'home-wireframe.png',
      content_type: 'image/png',
      inserted_at: '2026-01-14T10:00:00Z',
      data: wireframePng(),
    },
    {
      id: DEMO_ATTACHMENT_IDS.homeBrief,
      project_id: RELAUNCH.id,
      task_id: DEMO_TASK_IDS.buildHome,
      filename: 'home-page-brief.pdf',
      content_type: 'application/pdf',
      inserted_at: '2026-01-15T10:00:00Z',
      data: buildPdf(2),
    },
    {
      id: DEMO_ATTACHMENT_IDS.kickoffRecap,
      project_id: RELAUNCH.id,
      task_id: DEMO_TASK_IDS.kickoff,
      filename: 'kickoff-recap.webm',
      content_type: 'video/webm',
      inserted_at: '2026-01-16T10:00:00Z',
      data: recapWebm(),
    },
    {
      id: DEMO_ATTACHMENT_IDS.moodboardSources,
      project_id: BRAND.id,
      task_id: DEMO_TASK_IDS.moodboard,
      filename: 'moodboard-sources.xlsx',
      content_type: XLSX,
      inserted_at: '2026-01-17T10:00:00Z',
      data: sourcesXlsx(),
    },
  ];
  // `length` on a Buffer counts bytes. Each task has just one file here, so marking them all as
  // covers gives no task two.
  return files.map((file) => ({ ...file, size: file.data.length, user_id: DEMO_ACCOUNTS.admin.id, is_cover: true }));
}
