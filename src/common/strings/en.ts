// English: the default set. Every other language is checked against its shape, and any key
// another set leaves out is shown in English.

import { menuTexts } from './menu';

/**
 * A text that changes with a count ("1 min ago", "5 mins ago"): one form per plural category
 * the language uses (see plurals.ts), the count itself written before it by the reader.
 */
export type PluralText = { one: string; other: string; few?: string; many?: string };

/** A set of texts: keys map to texts, plural texts or groups of further keys. */
export type StringTree = { [key: string]: string | PluralText | StringTree };

/**
 * Returns its argument unchanged; it matters only for the types. Without it a text with `one` and
 * `other` would give the language sets a shape of just those two forms, and a language that also
 * needs `few` or `many` would not fit. Through the declared return type the optional forms stay
 * part of the shape.
 */
const plural = (forms: PluralText): PluralText => forms;

/**
 * The menu's texts are spread first, so a key of the same name further down would replace theirs.
 * `satisfies` checks the tree yet keeps the exact keys, which a type annotation would lose along
 * with the shape derived from them. Parts like %{count} are named slots: a translation has to keep
 * the names, though it may move them. `journal.spreads` has a key `one` but is an ordinary group,
 * not a plural text, since it has no `other`. Number keys, as in `questions`, become strings at
 * run time.
 */
const en = {
  ...menuTexts.en,
  pastReason: 'Past Reason',
  current: 'Current',
  obstacle: 'Obstacle',
  outcome: 'Outcome',
  solutionDetail:
    'Try swapping the problem and solution cards in your mind: seen the other way round, they can bring you fresh ideas about your situation.',
  dynamicsDetail:
    'Which skills do you need to develop to overcome this obstacle? What can it teach you?',
  introScreen: {
    title: 'KELO – Selvane',
    text:
      'KELO helps you look at a question from a new angle, listen to your inner voice and find answers of your own, calmly and at your own pace. br! ' +
      'Inside you will find a deck of 64 illustrated cards, drawn at random and built on the method of metaphoric cards. On the board and in the chat you can share your spreads and thoughts with other people and talk them over together. br! ' +
      'Hold your question in mind and turn a card. Look at it without hurrying and notice what comes to you first: a feeling, a memory, a word. Then let the questions under the card guide you. There are no wrong answers, only what you see. br! ' +
      'The cards borrow some ideas from tarot and oracle cards, but they are not meant for fortune telling or for play. They do not predict the future; they help you see what you already know. br! ' +
      'Turn to KELO when you are facing a decision, want to understand a feeling, look for new ideas about a problem, or simply want a quiet moment with yourself. br! ',
  },
  questions: {
    1: 'What do you see in the card? What catches your eye first, and how do you feel looking at it?',
    2: 'How does what you see connect with a real situation in your life?',
    3: 'What does the card recommend you do?',
    4: 'How does the card answer your question?',
  },
  hintModal: {
    1: {
      title: 'What do I need to do?',
      1: 'Focus on your question and press on the card.',
      2: 'Look at card and notice what comes first to your mind.',
      3: 'Answer questions below to understand your inner voice better.',
    },
  },
  shareModal: {
    nickPH: 'Write your nickname',
    titlePH: 'Write your title',
    textPH: 'Write your thoughts here',
    explanation:
      'You will share this image with your own title and thoughts in board section. Other people will be able to see and comment.',
    sharing: 'Sharing your post… It goes to the board as soon as the connection allows.',
  },
  common: {
    questions: 'Questions',
    more: 'More',
    problem: 'Problem',
    solution: 'Solution',
    dayAgo: plural({ one: 'day ago', other: 'days ago' }),
    hourAgo: plural({ one: 'hour ago', other: 'hours ago' }),
    minAgo: plural({ one: 'min ago', other: 'mins ago' }),
    secAgo: plural({ one: 'sec ago', other: 'secs ago' }),
    comments: 'Comments',
    share: 'Share',
    save: 'Save',
    warning: 'Warning',
    cancel: 'Cancel',
    delete: 'Delete',
  },
  boardStrings: {
    shares: 'Shares',
    chat: 'Chat',
    settings: 'Settings',
    setUserNamePH: 'Type new user name',
    peopleTyping: plural({ one: 'Person writing', other: 'People writing' }),
    refresh: 'Refresh',
  },
  postDetails: {
    typeCommentPH: 'Write your comments',
  },
  alerts: {
    postWarning: 'You should fill all fields to be able to share.',
    postShared: 'Your post is shared successfully, you can check it in board.',
    netConnectionRequired:
      'You need to have internet connection to use this feature of the application.',
    userInfoSaved: 'Your new information saved.',
    yourPostWillBeDeleted:
      'Your post will be deleted including all comments and information, are you sure?',
    userNameRequired: 'Please type a name before saving.',
    messageNotSent: 'Your message could not be sent. Please try again.',
    postNotShared: 'Your post could not be shared. Your title and thoughts are kept: please try again.',
    userInfoNotSaved: 'Your new information could not be saved. Please try again.',
    commentNotSent: 'Your comment could not be sent. Please try again.',
    postNotDeleted: 'Your post could not be deleted. Please try again.',
  },
  a11y: {
    faceDownCard: 'Face-down card. Tap to turn it over.',
    unknownCard: 'A card',
    cardAt: '%{position}: %{card}',
    close: 'Close',
    send: 'Send',
    deletePost: 'Delete this post',
    views: 'Views: %{count}',
    like: 'Like this post. Likes: %{count}',
    liked: 'You like this post. Likes: %{count}',
    comments: 'Comments: %{count}',
    chatMessage: 'Your message',
    chatMessages: 'Chat messages',
    boardTabs: 'Board sections',
    shareDialog: 'Share your spread',
    ok: 'OK',
  },
  safety: {
    terms: {
      title: 'Community rules',
      intro: 'The board and the chat are shared with everyone who uses KELO. Before you post, please agree to these rules:',
      rules: {
        harassment: 'No harassment, threats or bullying.',
        hate: 'No hate speech against anyone for who they are.',
        sexual: 'No sexual content.',
        personalData: 'No personal data of other people: names, addresses, phone numbers, photos.',
      },
      enforcement:
        'Anyone can report a post, a comment or a message. Content that breaks these rules is removed, and users who break them are banned.',
      accept: 'Accept',
    },
    actions: {
      open: 'Report or block',
      title: 'Report or block',
      reportAs: 'Report this as:',
      block: 'Block %{name}',
    },
    reasons: {
      abuse: 'Abuse or harassment',
      hate: 'Hate speech',
      sexual: 'Sexual content',
      spam: 'Spam',
      personalData: 'Personal data',
      other: 'Something else',
    },
    reportSent: 'Thank you. Your report has been sent and will be reviewed.',
    reportRepeated: 'You have already reported this. It will be reviewed.',
    reportFailed: 'Your report could not be sent. Please check your connection and try again.',
    blocked: '%{name} is blocked. You will no longer see their posts, comments and messages. You can unblock them in the settings.',
    blockedTitle: 'Blocked users',
    noneBlocked: 'You have not blocked anyone.',
    unblock: 'Unblock',
    floodShares: 'You have shared several posts in the last minute. Please wait %{seconds} seconds and try again.',
    floodChat: 'You are sending messages too quickly. Please wait a moment and try again.',
    banned: 'You can no longer post on the board, because your posts broke the community rules.',
    contact: 'Contact: %{address}',
    wordRefused: 'A word in %{field} is not allowed here: %{word}. Please change or remove it and try again.',
    wordsRefused:
      'Some words in %{field} are not allowed here: %{words}. Please change or remove them and try again.',
    quotedWord: '“%{word}”',
    fields: {
      title: 'your title',
      text: 'your thoughts',
      name: 'your name',
      comment: 'your comment',
      message: 'your message',
    },
  },
  details: {
    chatMessagePH: 'Write a message',
    postNotFound: 'This post does not exist any more.',
    postLoading: 'Loading the post…',
  },
  journal: {
    title: 'Journal',
    empty: 'No entries yet. Every spread you turn is kept here, on this device only.',
    searchPH: 'Search questions and notes',
    search: 'Search the journal',
    pickCard: 'Choose a card',
    pickCardTitle: 'Show the entries with this card',
    withCard: 'Entries with card %{card}',
    clearCard: 'Show all entries',
    noMatches: 'No entry matches.',
    spreads: { one: 'One Hint', solution: 'Solution', dynamics: 'Dynamics', table: 'Table', daily: 'Card of the day' },
    question: 'Question',
    note: 'Note',
    questionPH: 'The question you held in mind',
    notePH: 'Your note',
    noteButton: 'Question and note',
    keptInJournal: 'Kept in your journal.',
    save: 'Save',
    saved: 'Saved in your journal.',
    notSaved: 'This could not be saved on the device. Your text is still here; please try again.',
    spreadNotKept: 'This spread could not be kept in the journal.',
    notFound: 'This entry is no longer in the journal.',
    openEntry: 'Open the entry of %{date}',
    card: 'Card %{card}',
    cardFilter: 'Show the entries with card %{card}',
    enlarge: 'Enlarge',
    delete: 'Delete',
    deleteConfirm: 'Delete this entry from your journal? This cannot be undone.',
    deleteAll: 'Delete all entries',
    deleteAllConfirm: 'Delete every entry of your journal on this device? This cannot be undone.',
    allDeleted: 'Your journal is empty now.',
    settings: 'Journal settings',
    patterns: 'Patterns',
    week: 'Last 7 days',
    month: 'Last 30 days',
    allTime: 'All time',
    times: '×%{count}',
    cardTimes: 'Card %{card}: %{count}',
    streak: 'Days in a row with an entry: %{count}',
    noPatterns: 'No cards yet.',
    cardOfDay: 'Card of the day',
    cardOfDayHint: 'Your card for today: it stays the same all day and is kept in your journal.',
    reminder: 'Daily reminder',
    reminderOff: 'Off',
    reminderAt: 'Every day at %{time}',
    reminderTurnOn: 'Remind me at %{time}',
    reminderTurnOff: 'Turn the reminder off',
    earlier: 'Earlier',
    later: 'Later',
    reminderWeb: 'Reminders need the phone app: a browser cannot remind you at a time of day.',
    reminderRefused: 'Notifications are not allowed for KELO. You can allow them in the system settings.',
    reminderFailed: 'The reminder could not be set. Please try again.',
    reminderTitle: 'Your card of the day',
    reminderBody: 'Take a quiet moment with today’s card.',
    file: 'Export and import',
    export: 'Export',
    exported: 'Your journal has been exported: %{count} entries.',
    exportFailed: 'The journal could not be exported. Please try again.',
    import: 'Import',
    imported: 'Imported: %{added} new and %{updated} updated entries; %{unchanged} were already here.',
    importMalformed: 'This file is damaged or incomplete. Nothing was imported.',
    importForeign: 'This is not a KELO journal file. Nothing was imported.',
    importLater: 'This file was made by a newer version of KELO (file version %{version}). Please update the app to import it. Nothing was imported.',
    importFailed: 'The file could not be read. Nothing was imported.',
    importing: 'Importing…',
    loading: 'Opening your journal…',
    loadFailed: 'The journal could not be read on this device.',
    share: 'Share to the board',
    shareWithNote: 'Share this spread to the board. Use your note as the thoughts?',
    useNote: 'Use my note',
    withoutNote: 'Without it',
    readableTitle: 'KELO journal',
    readableExported: 'Exported %{date}',
  },
  startup: {
    userLoading: 'Connecting you to the community…',
  },
} satisfies StringTree;

/** The shape every full language set has: the English keys, each holding a text. */
export type StringSet = typeof en;

/**
 * The values are typed as plain strings rather than as these exact sentences, so a set of the same
 * shape can hold other wording. Adding, renaming or removing a key above changes that shape for
 * every set typed with it.
 */
export default en;
