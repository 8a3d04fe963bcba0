/*
 * Drives MyApp and its error boundary through a home screen that throws on demand. The mocked page
 * reads a shared `home` object: `throwAtOnce` breaks its first render, `breakLater` breaks it once
 * it is mounted. A throw travels up to AppErrorBoundary, which picks its message by whether the
 * static frame still stands, so painting that frame or leaving it out decides which message a test
 * sees.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { recordUncaughtErrors } from '../test/uncaughtErrors';
import { STATIC_CHAPTER_ID, STATIC_HOME_ID } from './staticHomeId';
import { MyApp } from './MyApp';
import { AppErrorBoundary } from './AppErrorBoundary';

// A home that throws as it first renders, or once it is told to, long after the start.
const home = vi.hoisted(() => ({ throwAtOnce: false, breakLater: (): void => undefined }));
vi.mock('../pages/homePage', () => ({
  HomePage: function HomePage() {
    const [broken, setBroken] = useState(false);
    // Hands the mounted screen's setter to the test, so it can be called only after a render.
    home.breakLater = () => setBroken(true);
    if (home.throwAtOnce || broken) throw new Error('home cannot render');
    return <div className="chapter-grid">live home</div>;
  },
}));

function paintStaticFrame(): void {
  document.body.insertAdjacentHTML(
    'afterbegin',
    `<div id="${STATIC_HOME_ID}"><button class="chapter-card">1</button></div>` +
      `<div id="${STATIC_CHAPTER_ID}"><button class="section-row">1.1</button></div>`,
  );
}

describe('a screen that fails to render after the start', () => {
  const uncaught = recordUncaughtErrors();

  it('at its first render, a task after the start: the static frame goes, the message and its retry come', async () => {
    home.throwAtOnce = true;
    paintStaticFrame();
    render(<MyApp />);
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Quorvel could not start.');
    expect(document.getElementById(STATIC_HOME_ID)).toBeNull();
    expect(document.getElementById(STATIC_CHAPTER_ID)).toBeNull();
    const retry = screen.getByRole('button', { name: 'Try again' });
    // The focus moves in an effect, which may run after the alert is already found.
    await waitFor(() => expect(document.activeElement).toBe(retry));
    expect(uncaught).toEqual([new Error('home cannot render')]);
    // The boundary stands outside IonApp, so the failure replaces the whole shell.
    expect(document.querySelector('ion-app')).toBeNull();
  });

  it('long after the start, says the app stopped, with the same retry', async () => {
    // The flag is shared by the module and still true from the test before.
    home.throwAtOnce = false;
    render(<MyApp />);
    await screen.findByText('live home');
    home.breakLater();
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Quorvel stopped on an error.');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(uncaught).toEqual([new Error('home cannot render')]);
  });

  it('retries by reloading the page', async () => {
    // Stands in for `location.reload()`, so the click can be counted.
    const reload = vi.fn();
    const Broken = () => {
      throw new Error('cannot render');
    };
    render(
      <AppErrorBoundary reload={reload}>
        <Broken />
      </AppErrorBoundary>,
    );
    (await screen.findByRole('button', { name: 'Try again' })).click();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
