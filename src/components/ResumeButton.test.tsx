/*
 * Checks the label's markup: the text query returns the element holding the words, which must be a
 * span directly inside the button.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ResumeButton } from './ResumeButton';

describe('ResumeButton', () => {
  it('holds its label in an element of its own, where a touch on it reaches the button in Firefox', () => {
    render(<ResumeButton onResume={vi.fn()} />);
    const label = screen.getByText('ପୂର୍ବରୁ');
    expect(label.tagName).toBe('SPAN');
    expect(label.parentElement!.tagName).toBe('ION-BUTTON');
  });
});
