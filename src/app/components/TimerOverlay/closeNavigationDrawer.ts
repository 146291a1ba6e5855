import { appNavigation } from '../../platform/navigation/appNavigation';

/** Closes the app's drawer menu when one is mounted. */
export function closeNavigationDrawer(): void {
  appNavigation.closeDrawer();
}
