import { useEffect, useState } from 'react';
import { useOfflineModeContext } from '../state';
import { nextHeaderColour, type HeaderColour } from './offlineColour';

/** Follows the offline colour rule on every change of the network state or the banner setting. */
export function useHeaderColour(): HeaderColour {
  const { networkState, bannerVisible } = useOfflineModeContext();
  const [colour, setColour] = useState<HeaderColour>('default');
  useEffect(() => {
    setColour((c) => nextHeaderColour(c, networkState, bannerVisible));
  }, [networkState, bannerVisible]);
  return colour;
}
