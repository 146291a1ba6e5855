/** A navigation double for screen tests: records navigations; focus effects run as mount effects. */
export function navigationDouble() {
  const navigations: { route: string; params?: unknown }[] = [];
  return {
    navigations,
    navigation: {
      navigate: (route: string, params?: unknown) => navigations.push({ route, params }),
      goBack: () => navigations.push({ route: 'back' }),
      dispatch: () => undefined,
    },
  };
}
