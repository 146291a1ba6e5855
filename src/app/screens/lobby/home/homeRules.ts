const NEWSLETTER_VISITS: readonly number[] = [1, 5, 10, 20];

export interface NewsletterState {
  visitWorkPending: boolean;
  isSubscribed: boolean;
  answered: boolean;
  firstDay: boolean;
  visitCount: number;
}

/** Whether the home screen offers the newsletter sheet now. */
export function shouldOfferNewsletter({ visitWorkPending, isSubscribed, answered, firstDay, visitCount }: NewsletterState): boolean {
  return !visitWorkPending && !isSubscribed && !answered && (firstDay || NEWSLETTER_VISITS.includes(visitCount));
}

/** One lesson entry as the lesson store gives it. */
export interface LessonEntry {
  learningModule?: { moduleId?: number | null; moduleTitle?: string | null } | null;
  stats?: { accuracy?: number | null; moduleCompletedTime?: unknown } | null;
}

export interface LessonCardView {
  key: string;
  /** Which of the four card pictures. */
  design: number;
  moduleId: number;
  moduleTitle: string;
  completed: boolean;
  accuracy: number;
  position: number;
}

/** The lesson cards: every entry but the first, the k-th card taking picture k mod 4. */
export function lessonCards(entries: readonly LessonEntry[]): LessonCardView[] {
  return entries.slice(1).map((entry, position) => ({
    key: `LessonCard-${position}`,
    design: position % 4,
    moduleId: entry.learningModule?.moduleId ?? 0,
    moduleTitle: entry.learningModule?.moduleTitle ?? '',
    completed: entry.stats?.moduleCompletedTime !== undefined && entry.stats?.moduleCompletedTime !== null,
    accuracy: entry.stats?.accuracy ?? 0,
    position,
  }));
}
