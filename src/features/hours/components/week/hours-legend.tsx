/*
 * Puts an info button on the page that opens a popover with one sample per look and its meaning
 * beside it. The samples are drawn by HoursLookText, as the cells' own figures are, so a change to
 * a look reaches the legend too. Screen readers skip the samples and read the names.
 */
import { Info } from 'lucide-react';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { formatMinutes } from '@/lib/durations';
import { HoursLookText, type HoursLook } from './hours-looks';

/**
 * The list is shown in this order. The types do not demand that it be complete, so a new HoursLook
 * needs its own line here to appear in the legend.
 */
const LEGEND: readonly { look: HoursLook; nameKey: `myHours.legend.${HoursLook}` }[] = [
  { look: 'suggested', nameKey: 'myHours.legend.suggested' },
  { look: 'confirmed', nameKey: 'myHours.legend.confirmed' },
  { look: 'corrected', nameKey: 'myHours.legend.corrected' },
  { look: 'dismissed', nameKey: 'myHours.legend.dismissed' },
  { look: 'invoiced', nameKey: 'myHours.legend.invoiced' },
];

/**
 * 120 minutes, shown as 2h. It can be made once at load because formatMinutes is given no
 * language.
 */
const SAMPLE = formatMinutes(120);

/** What the looks of the cells mean, one sample of each. */
export function HoursLegend() {
  const { t } = useTranslation('hours');
  // Names the popover by its visible title; a generated id stays unique if the legend is mounted
  // twice.
  const titleId = useId();
  return (
    <Popover>
      <PopoverTrigger asChild>
        <Button
          type="button"
          variant="outline"
          size="xs"
          className="size-8 p-0"
          aria-label={t('myHours.legend.button')}
        >
          <Info aria-hidden="true" />
        </Button>
      </PopoverTrigger>
      <PopoverContent align="end" aria-labelledby={titleId} className="w-60">
        <p id={titleId} className="mb-3 font-medium text-black">
          {t('myHours.legend.title')}
        </p>
        <ul className="flex flex-col gap-2">
          {LEGEND.map(({ look, nameKey }) => (
            <li key={look} className="flex items-center gap-3">
              <span className="flex w-12 justify-center">
                <HoursLookText look={look} aria-hidden="true">
                  {SAMPLE}
                </HoursLookText>
              </span>
              <span className="text-text-secondary">{t(nameKey)}</span>
            </li>
          ))}
        </ul>
      </PopoverContent>
    </Popover>
  );
}
