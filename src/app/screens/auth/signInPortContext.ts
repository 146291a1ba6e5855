import { createContext, useContext, useMemo } from 'react';

import { useStore } from '../../models/root-store/useStore';
import { appSignIn } from '../../platform/signIn/appSignIn';
import type { SignInPort } from '../../platform/signIn/SignInPort';

/** A sign-in port given from outside (tests); the app builds its own from the stage. */
export const SignInPortContext = createContext<SignInPort | undefined>(undefined);

export function useSignInPort(): SignInPort {
  const given = useContext(SignInPortContext);
  const { environment } = useStore();
  return useMemo(() => {
    if (given) return given;
    const env = environment.getEnv();
    return appSignIn({ stage: String(env.stage), serverBase: env.baseURL });
  }, [given, environment]);
}
