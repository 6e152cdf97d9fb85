/** The look of a dialog's title field: large, borderless, on the dialog's own background. */
export const MODAL_TITLE_CLASS =
  'w-full border-0 bg-transparent p-0 text-2xl leading-tight font-semibold text-black outline-none placeholder:text-text-tertiary focus-visible:outline-none aria-invalid:text-destructive';
