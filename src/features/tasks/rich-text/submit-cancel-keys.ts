import { Extension } from '@tiptap/core';

interface SubmitCancelKeysOptions {
  /** Whether Enter was taken (a message sent); otherwise the editor adds a paragraph. */
  onSubmit: () => boolean;
  /** Whether Escape was taken (an edit cancelled); otherwise it goes on to the dialog around. */
  onCancel: () => boolean;
}

/**
 * Enter sends and Escape cancels; an open mention popup gets both first. Listed after the
 * mention extension, it keeps the default priority: the mention's is higher, and among
 * equals the kit asks later extensions (this one) before its own Enter.
 */
export const submitCancelKeys = Extension.create<SubmitCancelKeysOptions>({
  name: 'submitCancelKeys',
  addOptions: () => ({ onSubmit: () => false, onCancel: () => false }),
  addKeyboardShortcuts() {
    return {
      Enter: () => this.options.onSubmit(),
      Escape: () => this.options.onCancel(),
    };
  },
});
