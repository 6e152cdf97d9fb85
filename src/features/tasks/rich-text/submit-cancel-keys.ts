import { Extension } from '@tiptap/core';

export interface SubmitCancelKeysOptions {
  /** Whether Enter was taken (a message sent); otherwise the editor adds a paragraph. */
  onSubmit: () => boolean;
  /** Whether Escape was taken (an edit cancelled); otherwise it goes on to the dialog around. */
  onCancel: () => boolean;
}

/** Enter sends and Escape cancels; an open mention popup gets both first. */
export const submitCancelKeys = Extension.create<SubmitCancelKeysOptions>({
  name: 'submitCancelKeys',
  // Ahead of the kit's own Enter (a new paragraph), behind the mention popup.
  priority: 101,
  addOptions: () => ({ onSubmit: () => false, onCancel: () => false }),
  addKeyboardShortcuts() {
    return {
      Enter: () => this.options.onSubmit(),
      Escape: () => this.options.onCancel(),
    };
  },
});
