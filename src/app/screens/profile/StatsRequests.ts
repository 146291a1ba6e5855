import type { StatsTab } from './ProfileTabs';

export interface StatsTicket {
  tab: StatsTab;
  /** The game asked about; none for the figures over all games. */
  gameId?: string;
  readonly number: number;
}

/**
 * Numbers the statistics requests, so that of several under way only the latest of each tab is drawn there,
 * whatever order their answers come back in.
 */
export class StatsRequests {
  private issued = 0;
  private readonly latest = new Map<StatsTab, number>();

  issue(tab: StatsTab, gameId?: string): StatsTicket {
    this.issued += 1;
    this.latest.set(tab, this.issued);
    return { tab, gameId, number: this.issued };
  }

  isLatestOfTab(ticket: StatsTicket): boolean {
    return this.latest.get(ticket.tab) === ticket.number;
  }

  /** No request of any tab was made after this one. */
  isLatest(ticket: StatsTicket): boolean {
    return this.issued === ticket.number;
  }
}
