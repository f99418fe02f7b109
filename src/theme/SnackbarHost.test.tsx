// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SnackbarQueue } from './SnackbarHelper';
import { SnackbarHost } from './SnackbarHost';

// Unmounts the host after each test; otherwise a later lookup by test id could find the region or
// card of an earlier one.
afterEach(() => cleanup());

describe('SnackbarHost', () => {
  it('fetches its cards when the first message waits, then shows one message at a time', async () => {
    // Each test makes its own queue, so no message carries over through the shared default.
    const queue = new SnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    act(() => {
      queue.enqueue('success', 'Success', 'Sent successfully');
      queue.enqueue('error', 'Error', 'Network error');
    });
    // The first message of the file waits for the cards' module to be fetched (and transformed).
    expect(await screen.findByText('Sent successfully', {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByTestId('snackbar-success')).toBeTruthy();
    // The second message is still waiting. queryByText is used because it answers null where
    // getByText would throw.
    expect(screen.queryByText('Network error')).toBeNull();
  });

  it('a sideways swipe dismisses the message', async () => {
    const queue = new SnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    act(() => {
      queue.enqueue('warning', 'Warning', 'Please select a device');
    });
    const card = await screen.findByTestId('snackbar-warning');
    // The drag runs from x 100 to 260, so 160 px against a limit of 64. The 2 px downwards are
    // clamped to 0, which leaves the sideways distance alone to decide.
    fireEvent.pointerDown(card, { clientX: 100, clientY: 20, pointerId: 1 });
    fireEvent.pointerMove(card, { clientX: 260, clientY: 22, pointerId: 1 });
    fireEvent.pointerUp(card, { clientX: 260, clientY: 22, pointerId: 1 });
    await waitFor(() => expect(queue.showing).toBeUndefined());
  });

  it('shows the cards inside a live region mounted beforehand, assertive for errors', async () => {
    const queue = new SnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    // Looked up without waiting: the region has to be there from the first render, before any card
    // is fetched, and hold no text.
    const region = screen.getByTestId('snackbar-live-region');
    expect(region.textContent).toBe('');
    expect([region.getAttribute('role'), region.getAttribute('aria-live')]).toEqual([
      'status',
      'polite',
    ]);

    act(() => {
      queue.enqueue('success', 'Success', 'Sent successfully');
    });
    expect(region.contains(await screen.findByTestId('snackbar-success'))).toBe(true);
    expect(region.getAttribute('aria-live')).toBe('polite');

    act(() => {
      // Clears the success message first, so that the error does not have to wait its turn.
      queue.cancelAll();
      queue.enqueue('error', 'Error', 'Network error');
    });
    await waitFor(() =>
      expect([region.getAttribute('role'), region.getAttribute('aria-live')]).toEqual([
        'alert',
        'assertive',
      ]),
    );
    expect(
      region.contains(await screen.findByTestId('snackbar-error', {}, { timeout: 3000 })),
    ).toBe(true);
    // Same DOM node as at the start: role and aria-live change in place, and the region is not
    // mounted again.
    expect(screen.getByTestId('snackbar-live-region')).toBe(region);
  });

  it('renders texts as text, not markup', async () => {
    const queue = new SnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    act(() => {
      queue.enqueue('info', 'Hint', '<b>bold</b>');
    });
    // The tags are found as literal characters, and the next check proves that no element was made
    // of them.
    expect(await screen.findByText('<b>bold</b>')).toBeTruthy();
    expect(document.querySelector('b')).toBeNull();
  });
});
