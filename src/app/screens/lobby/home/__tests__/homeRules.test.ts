/*
 * Pins down two pure rules of the home screen: when the newsletter is offered, and how lesson
 * entries become cards. Plain objects go in and results are compared directly, with no rendering
 * or stores.
 */
import { lessonCards, shouldOfferNewsletter, type NewsletterState } from '../homeRules';

/**
 * The base state is one that gets the offer, since visit 5 is on the list; the cases override only
 * what they test.
 */
const later: NewsletterState = { visitWorkPending: false, isSubscribed: false, answered: false, firstDay: false, visitCount: 5 };

describe('the newsletter rule', () => {
  it.each([
    ['visit 5 on a later day', {}, true],
    ['visit 6', { visitCount: 6 }, false],
    ['visit 6 on the first day', { visitCount: 6, firstDay: true }, true],
    ['an unknown count on a later day', { visitCount: -1 }, false],
    ['while the visit work is pending, even on the first day', { visitWorkPending: true, firstDay: true }, false],
    ['a subscribed user', { isSubscribed: true }, false],
    ['after an answer', { answered: true }, false],
  ])('%s: %s', (_case, change, offered) => {
    // The change is spread last so that it replaces the base values.
    expect(shouldOfferNewsletter({ ...later, ...change })).toBe(offered);
  });
});

describe('the lesson cards', () => {
  const entry = (id: number, stats?: Record<string, unknown>) => ({ learningModule: { moduleId: id, moduleTitle: `Module ${id}` }, stats });

  it('leave out the first entry and take the pictures in turn', () => {
    expect(lessonCards([entry(1)])).toEqual([]);
    const cards = lessonCards([1, 2, 3, 4, 5, 6].map((id) => entry(id)));
    // Position counts from 0 after the first entry is dropped, so module 6 sits at position 4 and
    // takes picture 4 % 4 = 0.
    expect(cards.map((card) => [card.moduleId, card.design, card.position])).toEqual([
      [2, 0, 0],
      [3, 1, 1],
      [4, 2, 2],
      [5, 3, 3],
      [6, 0, 4],
    ]);
  });

  it('a completed entry without an accuracy counts 0, and missing fields take their defaults', () => {
    // entry(1) is dropped as the first, so done is module 2 and bare is the empty object.
    const [done, bare] = lessonCards([entry(1), entry(2, { moduleCompletedTime: '2027-01-01T00:00:00Z' }), {}]);
    expect(done).toMatchObject({ completed: true, accuracy: 0 });
    expect(bare).toMatchObject({ moduleId: 0, moduleTitle: '', completed: false, accuracy: 0 });
  });
});
