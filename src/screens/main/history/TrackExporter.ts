/*
 * Turns the loaded history day into GPX, KML or CSV text and passes it to the platform's sharer.
 * exportDay reads the statuses and step data from the shared MainState, builds the text first, and
 * raises isExporting only around the share itself. Nothing to export ends in a warning, a failed
 * share in an error message.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { logger } from '../../../lib/logger';
import type { FileSharer } from '../../../platform/ports/FileSharer';
import type { MainState } from '../MainState';
import type { Snackbars, Strings } from '../mixins/collaborators';
import { statusTimeMs } from './HistorySliderLogic';
import {
  exportFileName,
  localDay,
  stepsToCsv,
  trackPointsOf,
  trackToGpx,
  trackToKml,
  type ExportKind,
} from './trackExport';

export interface TrackExporterDeps {
  sharer: FileSharer;
  snackbars: Snackbars;
  strings: Strings;
}

const FILES: Record<ExportKind, { extension: string; mimeType: string }> = {
  gpx: { extension: 'gpx', mimeType: 'application/gpx+xml' },
  kml: { extension: 'kml', mimeType: 'application/vnd.google-earth.kml+xml' },
  steps: { extension: 'csv', mimeType: 'text/csv' },
};

/** Hands the day shown in the history panel to the platform as a file. */
export class TrackExporter {
  /** A file is being written or offered; the panel's export button waits. */
  isExporting = false;

  constructor(
    private readonly state: MainState,
    private readonly deps: TrackExporterDeps,
  ) {
    makeObservable(this, { isExporting: observable });
  }

  async exportDay(kind: ExportKind): Promise<void> {
    // A second call during a running share is dropped, not queued.
    if (this.isExporting) return;
    const { state } = this;
    const { snackbars, strings } = this.deps;
    const s = strings();
    const statuses = state.historyStatuses;
    // Leading statuses without a usable time are skipped; the first one with a time names the day.
    const first = statuses.find((status) => statusTimeMs(status) !== undefined);
    const firstTime = first ? statusTimeMs(first) : undefined;
    // A blank device name falls back to the device id.
    const name = state.selectDeviceName.trim() || state.selectedDeviceId;
    const day = firstTime !== undefined ? localDay(firstTime) : '';
    let text: string | undefined;
    if (kind === 'steps') {
      const steps = state.dailyStepData;
      if (steps?.hasData && day) text = stepsToCsv(day, steps);
    } else {
      const points = trackPointsOf(statuses);
      if (points.length > 0 && day) {
        const track = { name, day, points };
        text = kind === 'gpx' ? trackToGpx(track) : trackToKml(track);
      }
    }
    // Reached without step data or track points, or when no status has a time and the day is
    // therefore empty.
    if (text === undefined) {
      snackbars.showWarning(s.warning, s.export_nothing);
      return;
    }
    const file = FILES[kind];
    runInAction(() => {
      this.isExporting = true;
    });
    try {
      await this.deps.sharer.share({
        name: exportFileName(name, day, file.extension),
        mimeType: file.mimeType,
        text,
      });
    } catch (error) {
      logger.error('export failed', error);
      snackbars.showError(s.error, s.export_failed);
    } finally {
      // Code after an await runs outside any earlier MobX action, so the reset needs its own;
      // finally frees the button after a failure too.
      runInAction(() => {
        this.isExporting = false;
      });
    }
  }
}
