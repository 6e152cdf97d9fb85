/*
 * Keeps the accent colour in step between React state, storage and the page. The stored choice is
 * resolved on the first render and applied after mount; later choices go through changeColor.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ACCENT_COLORS,
  DEFAULT_ACCENT_COLOR,
  applyAccentColor,
  readStoredAccentColor,
  resolveAccentColor,
  storeAccentColor,
  type AccentColor,
} from '@/i18n';

export interface AccentColorControls {
  currentColor: AccentColor;
  changeColor: (id: string) => void;
  availableColors: readonly AccentColor[];
  isDefault: boolean;
}

/** The accent colour chosen, kept in local storage so it outlives a reload and a sign-out. */
export function useAccentColor(): AccentColorControls {
  const [currentColor, setCurrentColor] = useState(() => resolveAccentColor(readStoredAccentColor()));
  // Holds the first colour, so the mount effect needs no dependency and does not run again on each
  // change.
  const colorAtMount = useRef(currentColor);

  useEffect(() => {
    applyAccentColor(colorAtMount.current);
  }, []);

  const changeColor = useCallback((id: string) => {
    // Resolving comes first, so all three places receive the same colour.
    const color = resolveAccentColor(id);
    storeAccentColor(color.id);
    applyAccentColor(color);
    setCurrentColor(color);
  }, []);

  return {
    currentColor,
    changeColor,
    availableColors: ACCENT_COLORS,
    isDefault: currentColor.id === DEFAULT_ACCENT_COLOR.id,
  };
}
