/*
 * Stacks the consent and data export sections, passing them no props.
 */
import { ConsentsSection } from './consents-section';
import { DataExportSection } from './data-export-section';

export function PrivacyTab() {
  return (
    <div className="flex flex-col gap-10">
      <ConsentsSection />
      <DataExportSection />
    </div>
  );
}
