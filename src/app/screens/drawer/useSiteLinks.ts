import { useStore } from '../../models/root-store/useStore';
import { siteLinks, type SiteLinks } from './siteAddresses';

/** The outside pages for the stores' stage. */
export function useSiteLinks(): SiteLinks {
  const { environment } = useStore();
  const env = environment.getEnv() as { baseURL?: string } | undefined;
  return siteLinks(environment.stage, env?.baseURL ?? '');
}
