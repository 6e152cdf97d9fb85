/*
 * Swaps `navigator.clipboard` and spies on the toasts to check that a copy reports its outcome
 * both in its result and in its message.
 */
import { toast } from 'sonner';
import { copyToClipboard } from './clipboard';

/**
 * Defines the property anew, and `configurable` lets the next call do so again. Without a function
 * the clipboard reads as undefined, the case of an environment that has none.
 */
function offerClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  offerClipboard(undefined);
});

describe('copyToClipboard', () => {
  it('writes the text and shows the success message', async () => {
    const success = vi.spyOn(toast, 'success').mockImplementation(() => 'id');
    const writeText = vi.fn(async () => {});
    offerClipboard(writeText);
    await expect(copyToClipboard('INV-0042', 'Copied')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('INV-0042');
    expect(success).toHaveBeenCalledWith('Copied');
  });

  // A missing clipboard and a rejected write have to look the same to the caller.
  it.each([
    ['the environment offers no clipboard', undefined],
    ['writing fails', async () => Promise.reject(new Error('denied'))],
  ])('says it could not copy when %s', async (_label, writeText) => {
    const success = vi.spyOn(toast, 'success').mockImplementation(() => 'id');
    const failure = vi.spyOn(toast, 'error').mockImplementation(() => 'id');
    offerClipboard(writeText);
    await expect(copyToClipboard('INV-0042', 'Copied')).resolves.toBe(false);
    // This wording comes from the shared instance's dictionary, so it holds while that instance is
    // English.
    expect(failure).toHaveBeenCalledWith("Couldn't copy to clipboard");
    expect(success).not.toHaveBeenCalled();
  });
});
