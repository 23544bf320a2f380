/**
 * What the two door screens send to open a door: the action, the device and the phone's position.
 * The phone never talks to the door itself; the server decides and opens it.
 */
import { api } from '@/api/client';
import type { ApiAnswerRecord, ApiLoadOptions, ApiParamsOf } from '@/api/types';
import { location, type PositionRecord } from '@/platform/location';
import type { Id } from '@/store';

export const DoorOpenActionType = { app: 'APP_OPEN', scan: 'SCAN_OPEN' } as const;
export type DoorOpenActionType = (typeof DoorOpenActionType)[keyof typeof DoorOpenActionType];

/**
 * `lnglat` of the request: longitude and latitude as the location service gives them; empty text
 * when there is no position at all; null (send nothing) for a position that lacks either or puts
 * one at 0.
 */
export function lnglatOf(position: PositionRecord | null): string | null {
  if (!position) return '';
  const { longitude, latitude } = position;
  if (!longitude || !latitude) return null;
  return `${longitude},${latitude}`;
}

const DEVICE_NO = /^[A-Za-z0-9_-]+$/;

/**
 * The device number of a scanned code's query. A scanned code is outside input: only a plain
 * device number is passed on, anything else reads as no device, and the server decides the rest.
 */
export function scannedDeviceNo(params: unknown): string {
  if (!params || typeof params !== 'object') return '';
  const value = (params as Record<string, unknown>).device_no;
  const text = typeof value === 'number' && Number.isInteger(value) && value >= 0 ? String(value) : value;
  return typeof text === 'string' && DEVICE_NO.test(text) ? text : '';
}

export interface DoorOpening {
  action: DoorOpenActionType;
  device_no: string;
  /** The selected room's community; left out of the request when empty. */
  community_id?: Id | null;
}

/**
 * Asks the server to open the door, with the phone's position. Answers nothing when the position
 * lacks a coordinate (nothing is sent then); rejects when the request fails in transport.
 */
export async function requestOpening(
  opening: DoorOpening,
  options: ApiLoadOptions | false,
): Promise<ApiAnswerRecord | null | undefined> {
  const lnglat = lnglatOf(await location.getCurrentPosition());
  if (lnglat === null) return undefined;
  const params: ApiParamsOf<'deviceOpen'> = { lnglat, action: opening.action, device_no: opening.device_no };
  const community = opening.community_id;
  if (community !== undefined && community !== null && community !== '') params.community_id = community;
  return api.load('deviceOpen', params, 'post', options);
}
