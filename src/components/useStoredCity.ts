import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { data } from '@/utils/data';
import { AppEvent, useEvent } from '@/utils/events';

/** What the city picker's `selectCity` carries. */
export interface CityPick {
  key?: string;
  city?: string;
}

/** The city of the last located position, as stored: its name and code, '' when none. */
export async function readStoredCity(): Promise<{ name: string; code: string }> {
  const name = await data.get<string>('loaction', 'cityName');
  const code = await data.get<string>('loaction', 'cityCode');
  return { name: String(name ?? ''), code: String(code ?? '') };
}

export interface StoredCityHandlers {
  /** The stored city has been read; `alive` turns false once the screen has gone. */
  onRead: (code: string, alive: () => boolean) => void;
  /** The city picker chose another city. */
  onPick: (code: string) => void;
}

/**
 * The city a city-bound list shows: read from storage once when the screen opens, after that
 * changed only by the city picker's `selectCity`, which goes unheard until the stored city is
 * read. `listening` says the same to the screen's own refresh events.
 */
export function useStoredCity(handlers: Partial<StoredCityHandlers> = {}) {
  const [nowAddress, setNowAddress] = useState('');
  const [nowCode, setNowCode] = useState('');
  const [listening, setListening] = useState(false);
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    let alive = true;
    void (async () => {
      const { name, code } = await readStoredCity();
      if (!alive) return;
      setNowAddress(name);
      setNowCode(code);
      setListening(true);
      latest.current.onRead?.(code, () => alive);
    })();
    return () => {
      alive = false;
    };
  }, []);

  useEvent(AppEvent.selectCity, (city?: CityPick) => {
    if (!listening || !city) return;
    const code = String(city.key ?? '');
    setNowAddress(String(city.city ?? ''));
    setNowCode(code);
    latest.current.onPick?.(code);
  });

  return { nowAddress, nowCode, listening };
}
