// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadingOverlayController } from '../LoadingOverlayController';
import { LoadingOverlay } from './LoadingOverlay';
import { AppL10n, AppLocalizationsEn } from '../../../l10n';

// Views read their texts as the app has them after its first frame.
beforeEach(() => AppL10n.update(new AppLocalizationsEn()));
afterEach(() => AppL10n.reset());

afterEach(cleanup);

describe('LoadingOverlay', () => {
  it('runs its spinner only while it is shown, never hidden behind the page', () => {
    const controller = new LoadingOverlayController();
    render(
      <LoadingOverlay controller={controller}>
        <p>page</p>
      </LoadingOverlay>,
    );
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => controller.show());
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeTruthy();
    act(() => controller.hide());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
