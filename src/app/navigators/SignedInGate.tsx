import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useStore } from '../models/root-store/useStore';
import { MainNavigator } from './MainNavigator';
import { RootRoutes } from './RootRoutes';

/**
 * The signed-in stack, drawn only with a session. The browser's back, a restored navigation state or a
 * crafted link can all name `main` after a logout: without a token nothing of it mounts, and the root
 * stack goes back to sign-up.
 */
export const SignedInGate = observer(function SignedInGate() {
  const { session } = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signedIn = Boolean(session.token);
  useEffect(() => {
    if (!signedIn) navigation.reset({ index: 0, routes: [{ name: RootRoutes.auth }] });
  }, [signedIn, navigation]);
  return signedIn ? <MainNavigator /> : null;
});
