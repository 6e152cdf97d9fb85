/*
 * Fills a table body that has no rows with one tall cell, a title over a description on a backdrop
 * picture.
 */
import { BACKDROP_ILLUSTRATION } from '@/components/ui/backdrop-illustration';

export interface EmptyWeekRowProps {
  /**
   * Has to match the table's column count, or the backdrop stops short of the right edge: seven
   * days plus names, Total and actions make 10.
   */
  colSpan: number;
  title: string;
  description: string;
}

export function EmptyWeekRow({ colSpan, title, description }: EmptyWeekRowProps) {
  return (
    <tr>
      <td
        colSpan={colSpan}
        className="h-64 bg-background bg-cover bg-center bg-no-repeat"
        style={{ backgroundImage: `url("${BACKDROP_ILLUSTRATION}")` }}
      >
        <div className="flex flex-col items-center justify-center gap-1 text-center">
          <p className="text-base font-medium text-black">{title}</p>
          <p className="text-sm text-text-secondary">{description}</p>
        </div>
      </td>
    </tr>
  );
}
