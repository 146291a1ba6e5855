import { useContext } from 'react';

import { ActualHeightContext } from '../../../components/ActualHeightProvider/ActualHeightContext';

/** The measured height of the app's root view; the window's height outside any provider. */
export function useActualHeight(): number {
  return useContext(ActualHeightContext);
}
