/*
 * Lays out a titled group of integration cards, or a dashed placeholder when the group is empty.
 * It takes each item's health and decides whether the card gets a status at all, so the card
 * itself only draws what it is given.
 */
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { IntegrationCard, type IntegrationCardProps } from './integration-card';

/**
 * Swaps the card's ready-made status for the bare health flag, because whether to show it depends
 * on the section.
 */
export interface IntegrationCardItem extends Omit<IntegrationCardProps, 'status'> {
  key: string;
  isHealthy: boolean;
}

export interface IntegrationCardSectionProps {
  title: ReactNode;
  emptyLabel: ReactNode;
  items: readonly IntegrationCardItem[];
  /**
   * Off by default: a healthy card then gets an undefined status, while an unhealthy one still
   * gets the error label.
   */
  showStatus?: boolean;
}

/** A card shows its status where the section shows statuses, and anywhere when it is unhealthy. */
export function IntegrationCardSection({ title, emptyLabel, items, showStatus = false }: IntegrationCardSectionProps) {
  const { t } = useTranslation('settings');
  // Gives each section on a page its own heading id, so aria-labelledby names the region after the
  // right title.
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} className="flex flex-col gap-3">
      <h3 id={headingId} className="text-sm font-medium text-text-secondary">
        {title}
      </h3>
      {items.length === 0 ? (
        <p className="rounded-xl border border-dashed border-stroke-primary px-4 py-6 text-center text-sm text-text-secondary">
          {emptyLabel}
        </p>
      ) : (
        <ul className="grid grid-cols-1 gap-4 md:grid-cols-2">
          {items.map(({ key, isHealthy, ...card }) => (
            <IntegrationCard
              key={key}
              {...card}
              status={
                showStatus || !isHealthy
                  ? { isHealthy, label: t(isHealthy ? 'integrations.connected' : 'integrations.error') }
                  : undefined
              }
            />
          ))}
        </ul>
      )}
    </section>
  );
}
