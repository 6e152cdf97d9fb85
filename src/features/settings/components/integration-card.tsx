/*
 * Draws one integration as a list item with logo, texts, an action and an optional status dot. The
 * logo box is exported separately so a dialog can show the same logo in the same frame.
 */
import type { ReactNode } from 'react';
import { PulsingDot } from '@/components/ui/pulsing-dot';
import { Tooltip, TooltipContent, TooltipTrigger } from '@/components/ui/tooltip';

export interface IntegrationStatus {
  isHealthy: boolean;
  /**
   * Used twice, as the dot's accessible name and as the tooltip text, so the state does not rest
   * on colour alone.
   */
  label: string;
}

export interface IntegrationCardProps {
  logo: ReactNode;
  title: ReactNode;
  description: ReactNode;
  action: ReactNode;
  /**
   * When absent, neither dot nor tooltip is drawn.
   */
  status?: IntegrationStatus;
}

/** The white box an integration's logo sits in, on its card and in its dialog. */
export function IntegrationLogoBox({ logo }: { logo: ReactNode }) {
  return (
    <span className="flex size-10 shrink-0 items-center justify-center rounded-lg border border-stroke-primary bg-white">
      {logo}
    </span>
  );
}

export function IntegrationCard({ logo, title, description, action, status }: IntegrationCardProps) {
  // The root is an li, so the card belongs inside a list. The dot takes keyboard focus to make its
  // tooltip reachable without a mouse, and the automatic top margin pushes the action to the
  // bottom, which lines up buttons in a row of cards with texts of different length.
  return (
    <li className="relative flex flex-col gap-3 rounded-xl bg-bg-primary p-4">
      {status && (
        <Tooltip>
          <TooltipTrigger asChild>
            <span role="img" aria-label={status.label} tabIndex={0} className="absolute top-4 right-4 flex">
              <PulsingDot color={status.isHealthy ? 'bg-success' : 'bg-destructive'} />
            </span>
          </TooltipTrigger>
          <TooltipContent>{status.label}</TooltipContent>
        </Tooltip>
      )}
      <IntegrationLogoBox logo={logo} />
      <div className="flex flex-col gap-1">
        <h4 className="font-medium text-black">{title}</h4>
        <p className="text-sm text-text-secondary">{description}</p>
      </div>
      <div className="mt-auto">{action}</div>
    </li>
  );
}
