/** The names of every analytics event the app sends, by group and key. */
export const events = {
  signIn: {
    user_signin: 'User Signin',
  },
  game: {
    game_created: 'Game Created',
    join_game: 'Game Joined',
    start_chatting_tapped: 'Start Chatting Tapped',
  },
  logout: {
    user_logout: 'User Logout',
  },
  homescreen: {
    join_game: 'Join Game Tapped',
    create_game: 'Create Game Tapped',
    practice_game: 'Practice Game Tapped',
    refer_friend: 'Refer a Friend Tapped',
    online_virtual_lessons: 'Online Lessons Tapped',
    cheat_sheet: 'Cheat Sheet Tapped',
    lesson_module_started: 'Lesson Module Started',
    lesson_module_completed: 'Lesson Module Completed',
    chat_screen_viewed: 'Chat Screen Viewed',
    chat_sent: 'Chat Sent',
    audio_toggled_on: 'Audio Toggled On',
    video_toggled_on: 'Video Toggled On',
    audio_toggled_off: 'Audio Toggled Off',
    video_toggled_off: 'Video Toggled Off',
  },
  onboarding: {
    onboarding_slide_viewed: 'Onboarding Slide Viewed',
    completed_sign_up: 'Completed Sign Up',
    poker_name_created: 'Poker Name Created',
    pronoun_form_completed: 'Pronoun Form Completed',
    skills_form_completed: 'Skills Form Completed',
    event_form_completed: 'Event Form Completed',
    welcome_start_playing_tapped: 'Welcome Start Playing Tapped',
  },
  joinScreen: {
    join_screen_viewed: 'Join Screen Viewed',
  },
  sideNav: {
    shop_link_tapped: 'Shop Link Tapped',
  },
} as const;

/**
 * The name type is computed from the catalogue, so an event added above joins it without a second
 * list to maintain. The mapped type turns each group into the union of its values, and the outer
 * index joins those unions: signIn gives 'User Signin', logout gives 'User Logout', and both end
 * up in the result. This rests on the const assertion above; without it the values would widen to
 * string and any name would pass.
 */
type Groups = typeof events;
/** A name that the catalogue sends. */
export type AnalyticsEventName = { [G in keyof Groups]: Groups[G][keyof Groups[G]] }[keyof Groups];
