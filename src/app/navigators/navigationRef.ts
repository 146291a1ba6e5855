import { createNavigationContainerRef } from '@react-navigation/native';

/** The app-wide navigation reference, usable outside screens once the container is mounted. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
