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

const plural = (forms: PluralText): PluralText => forms;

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
  room: {
    title: 'Session room',
    intro: 'Open a room for a session and give your client the link or the code: you both see the same cards turn at the same moment.',
    yourName: 'Your name in the room',
    namePH: 'Your name',
    nameMissing: 'Please enter the name the others will see.',
    layout: 'Layout',
    freeTable: 'Free table (up to 8 cards)',
    mode: 'The client draws',
    faceDown: 'Face down',
    faceUp: 'Face up, from all 64',
    open: 'Open a room',
    opening: 'Opening the room…',
    joinTitle: 'Join with a code',
    codePH: 'Room code',
    join: 'Join',
    joining: 'Joining the room…',
    codeInvalid: 'A room code has 12 letters and digits, for example ABCD-EFGH-JKMN.',
    code: 'Code',
    codeSpoken: 'Room code %{code}',
    link: 'Link',
    copyLink: 'Copy the link',
    copied: 'The link is copied.',
    invite: 'Give the client this link, or read out the code.',
    members: 'In the room (%{count} of %{most})',
    host: '%{name} (host)',
    you: '%{name} (you)',
    remove: 'Remove',
    removeName: 'Remove %{name} from the room',
    pickers: 'Who draws and turns',
    pickersClient: 'The client',
    pickersBoth: 'Both of us',
    deck: 'The deck',
    deckCard: 'A face-down card of the deck. Tap to draw it.',
    galleryCard: '%{card} Tap to place it on the table.',
    cardTaken: '%{card} It is on the table.',
    drawHint: 'Tap a card of the deck to draw it onto the table.',
    galleryHint: 'Choose a card to place it on the table.',
    watchHint: 'The client draws and turns the cards.',
    tableFull: 'Every place of the table is filled.',
    turnHint: 'Tap a face-down card on the table to turn it over. Tap a turned card to enlarge it on your screen.',
    place: 'Place %{number}',
    emptyPlace: '%{position}: empty place',
    faceDownOnTable: '%{position}: face-down card. Tap to turn it over.',
    faceDownWaiting: '%{position}: face-down card.',
    enlarge: '%{position}: %{card} Tap to enlarge it.',
    clear: 'Clear the table',
    end: 'End the session',
    endConfirm: 'End the session for everyone? The room and its table will be deleted.',
    leave: 'Leave the room',
    ended: 'The session has ended.',
    expired: 'This room has expired: rooms close 24 hours after they open.',
    removed: 'The host has removed you from this room.',
    closed: 'This room is closed: it has ended, expired or was closed to you.',
    notFound: 'There is no room with this code.',
    cannotJoin: 'This room cannot be joined: it may be full, ended or expired.',
    tooSoon: 'You opened a room a moment ago. Please wait a few seconds and try again.',
    failed: 'That did not work. Please check your connection and try again.',
    notAllowed: 'That is not possible in this room right now.',
    taken: 'That card is already on the table.',
    keepTitle: 'Keep this session',
    notePH: 'Your own note (only you will see it)',
    keep: 'Save in my journal',
    kept: 'Saved in your journal.',
    keepFailed: 'It could not be saved in your journal. Please try again.',
    nothingToKeep: 'No cards were drawn in this session.',
    backToMenu: 'Back to the menu',
  },
} satisfies StringTree;

/** The shape every full language set has: the English keys, each holding a text. */
export type StringSet = typeof en;

export default en;
