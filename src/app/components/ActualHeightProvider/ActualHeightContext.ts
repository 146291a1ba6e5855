import { createContext } from 'react';
import { Dimensions } from 'react-native';

/** The height available to the app, the window's until the first measurement. */
export const ActualHeightContext = createContext<number>(Dimensions.get('window').height);
