/*
 * Checks that a sheet whose content was made while closed takes up the current size on opening, by
 * changing the size between the two.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { FontSizeSheet } from './FontSizeSheet';

const range = () => document.querySelector<HTMLIonRangeElement>('ion-modal.font-size-sheet ion-range');

// The modal may outlive the unmounting, and a leftover one would answer the next query.
afterEach(async () => {
  cleanup();
  await vi.waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
});

describe('the font-size sheet made ahead of its opening', () => {
  it('opens at the size in force as it opens, not at the size it was made with', async () => {
    let inForce = 20;
    const sheet = (isOpen: boolean) => (
      <FontSizeSheet
        isOpen={isOpen}
        currentSize={() => inForce}
        onSizeChange={() => undefined}
        onClosed={() => undefined}
      />
    );
    const { rerender } = render(sheet(false));
    await vi.waitFor(() => expect(range()?.value).toBe(0));
    inForce = 100;
    rerender(sheet(true));
    // Sizes 20 to 100 map to steps 0 to 90, so 100 is the last step.
    await vi.waitFor(() => expect(range()?.value).toBe(90));
  });
});
