/*
 * Checks the rules that turn a device status, a fence, a page status or a tab index into what the
 * map shows. Stored coordinates are longitude first, while the results name `lat` and `lng`, so a
 * swapped order fails here. Display positions go through the datum conversion and fall back to (0,
 * 0), whereas the route button's arguments follow a rule of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  Center,
  DeviceStatus,
  Fence,
  DeviceStatusGeometry as Geometry,
  DeviceStatusProperties as Properties,
  FenceProperties,
  PageStatus,
  PointInfo,
} from '../../../models';
import {
  devicePosition,
  displayPositionOf,
  editingCircle,
  isCircleEditing,
  isPolygonEditing,
  routeLaunchArgs,
  shouldShowMapControlFabs,
} from './mapViewRules';
import { TarvinMapUtil } from './TarvinMapUtil';

/**
 * Without coordinates the status has no `pointInfo` at all, which is a different case from a point
 * with an empty list.
 */
const statusAt = (coordinates: number[] | undefined) =>
  new DeviceStatus({
    deviceId: '86100000000000001',
    pointInfo:
      coordinates === undefined
        ? undefined
        : new PointInfo({ geometry: new Geometry({ coordinates }), properties: new Properties() }),
  });

describe('positions on the map', () => {
  it.each([
    ['no position at all', undefined],
    ['an empty list', []],
    ['a single number', [114.2]],
    ['a longitude that is not a number', [Number.NaN, 22.7]],
    ['an infinite latitude', [114.2, Number.POSITIVE_INFINITY]],
  ])('a status with %s draws at (0, 0)', (_case, coordinates) => {
    // One unusable number discards the pair: [114.2, Infinity] does not keep its longitude.
    expect(devicePosition(statusAt(coordinates))).toEqual({ lat: 0, lng: 0 });
  });

  it('converts a position inside China to the display datum', () => {
    const shown = devicePosition(statusAt([114.2, 22.7]));
    expect(shown).toEqual(TarvinMapUtil.wgs84LatLngToDisplay({ lat: 22.7, lng: 114.2 }));
    // Without this line the test would also pass if the conversion returned its input unchanged.
    expect(shown.lat).not.toBe(22.7);
  });

  it('leaves a position outside China as it is', () => {
    expect(displayPositionOf([2.35, 48.85])).toEqual({ lat: 48.85, lng: 2.35 });
  });
});

describe('fence editing', () => {
  // No status turns on both kinds of editing, and `undefine` turns on neither.
  it.each([
    [PageStatus.undefine, false, false],
    [PageStatus.createCircle, true, false],
    [PageStatus.editCircle, true, false],
    [PageStatus.createPolygon, false, true],
    [PageStatus.editPolygon, false, true],
  ])('%s: circle %s, polygon %s', (status, circle, polygon) => {
    expect(isCircleEditing(status)).toBe(circle);
    expect(isPolygonEditing(status)).toBe(polygon);
  });

  it('draws a new circle fence at (0, 0) with 200 m', () => {
    expect(editingCircle(new Fence())).toEqual({ center: { lat: 0, lng: 0 }, radius: 200 });
  });

  it('takes the centre and the radius of the fence', () => {
    const fence = new Fence({
      properties: new FenceProperties({
        radius: 350,
        center: new Center({ coordinates: [2.35, 48.85] }),
      }),
    });
    expect(editingCircle(fence)).toEqual({ center: { lat: 48.85, lng: 2.35 }, radius: 350 });
  });
});

describe('map buttons', () => {
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, true],
  ])('with tab %s they are shown: %s', (index, shown) => {
    expect(shouldShowMapControlFabs(index)).toBe(shown);
  });

  it.each([
    ['a full position', [114.2, 22.7], 22.7, 114.2],
    ['no position', undefined, 0, 0],
    ['only a longitude', [114.2], 0, 114.2],
  ])('the route button hands over %s', (_case, coordinates, latitude, longitude) => {
    // The values are handed over as stored, not in the display datum: 22.7 and 114.2 stay as they
    // are. Each missing number becomes 0 by itself, so [114.2] keeps its longitude here, while
    // `devicePosition` answers (0, 0) for the same list.
    expect(routeLaunchArgs(statusAt(coordinates))).toEqual({
      name: '86100000000000001',
      latitude,
      longitude,
    });
  });
});
