import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, Text } from 'react-native';

import { alerts, colors, globalFunctions, globalStyles, images, safety, SH, strings } from '../common';
import { useBackCloses } from '../services/useBackCloses';
import type { NewPost, UserRecord } from '../model/records';
import { needUserRecord, useUserRecordWait } from './useUserRecordWait';
import { CloseButton } from './CloseButton';
import { KeloButton } from './KeloButton';
import { KeloTextInput } from './KeloTextInput';
import { PostCards } from './PostCards';
import { Stage } from './Stage';

type ShareUser = Pick<UserRecord, 'id' | 'name' | 'user_name_set'>;

export interface ShareModalProps {
  /**
   * The current user record; null while it is loading. Share then waits for it while the device
   * is connected (`USER_RECORD_WAIT_MS`), and says that the network is needed when it is offline
   * or no record came within the wait.
   */
  user: ShareUser | null | undefined;
  /** The card numbers of the spread, in spread order. */
  imagesArray?: number[];
  visible: boolean;
  onClose: () => void;
  /**
   * Hands the new post on. When it answers whether the store accepted it, the dialog says that
   * the post is on its way until then, closes once it was accepted and keeps its values if not.
   */
  onShare: (newPost: NewPost) => Promise<boolean> | void;
  /** The thoughts the dialog starts with (a journal note the user chose to share). */
  initialText?: string;
  /** The wait for a user record that is loading (`USER_RECORD_WAIT_MS` unless told). */
  userWaitMs?: number;
}

const NO_CARDS: number[] = [];
/** The thoughts field shows several lines from the start, and grows with longer thoughts. */
const THOUGHTS_HEIGHT = 50 * SH;

/** The network check; one that fails, at once or later, counts as no connection. */
function startNetCheck(): Promise<{ isConnected: boolean | null }> {
  try {
    return globalFunctions.checkNetConnection().catch(() => ({ isConnected: false }));
  } catch {
    return Promise.resolve({ isConnected: false });
  }
}

/** The dialog that turns a drawn spread into a post for the board. */
export function ShareModal({ user, imagesArray = NO_CARDS, visible, onClose, onShare, initialText = '', userWaitMs }: ShareModalProps) {
  // Kept for as long as the hosting spread is open, and shown again when the dialog reopens.
  const [nickname, setNickname] = useState('');
  const [title, setTitle] = useState('');
  const [thoughts, setThoughts] = useState(initialText);
  // One share per tap sequence: taps while a network check or a share is under way are ignored.
  const checkPending = useRef(false);
  const [sharing, setSharing] = useState(false);
  const [waitingForUser, setWaitingForUser] = useState(false);
  const waitForUser = useUserRecordWait(user, userWaitMs);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const asksNickname = user?.user_name_set === false;
  useBackCloses(visible, onClose);

  const share = () => {
    if (checkPending.current || sharing) return;
    if (user) {
      shareAs(user);
      return;
    }
    // The user record is still loading: the share goes on once it is there.
    checkPending.current = true;
    setWaitingForUser(true);
    needUserRecord(waitForUser).then((found) => {
      checkPending.current = false;
      if (!mounted.current) return;
      setWaitingForUser(false);
      // A record that asks for a nickname shows its field now; an empty one is asked for as usual.
      if (found === null) alerts.noNetConnection();
      else shareAs(found);
    });
  };

  const shareAs = (user: ShareUser) => {
    const asksNickname = user.user_name_set === false;
    // The board takes no blank title or name: spaces alone count as empty there.
    if (title.trim().length === 0 || thoughts.length === 0 || (asksNickname && nickname.trim().length === 0)) {
      alerts.postWarning();
      return;
    }
    // Refused words: the alert names the field and the words; every value stays as typed.
    if (!safety.passesWordFilter({ title, text: thoughts, name: asksNickname ? nickname : undefined })) return;
    const newPost: NewPost = {
      user_id: user.id,
      name: asksNickname ? nickname : user.name,
      user_name_set: user.user_name_set,
      title,
      text: thoughts,
      image_numbers: [...imagesArray],
    };
    checkPending.current = true;
    handOver(user.id, newPost).finally(() => {
      checkPending.current = false;
    });
  };

  /** The community rules (accepted once, before the first post of this device), then the network. */
  const handOver = (userId: string, newPost: NewPost): Promise<void> => {
    const checkNetwork = async () => {
      const { isConnected } = await startNetCheck();
      // The spread has closed in the meantime: a late answer changes nothing.
      if (!mounted.current) return;
      if (isConnected === true) {
        const outcome = onShare(newPost);
        if (typeof outcome?.then !== 'function') {
          onClose();
          return;
        }
        setSharing(true);
        outcome.then(
          (accepted) => {
            if (!mounted.current) return;
            setSharing(false);
            if (accepted) onClose();
          },
          () => {
            if (mounted.current) setSharing(false);
          },
        );
      } else {
        alerts.noNetConnection();
      }
    };
    if (safety.termsAcceptedNow(userId)) return checkNetwork();
    return safety.ensureTermsAccepted(userId).then((accepted) => (accepted ? checkNetwork() : undefined));
  };

  return (
    <Modal
      testID="share-modal"
      animationType="fade"
      visible={visible}
      onRequestClose={() => onClose()}
      aria-label={strings.t('a11y.shareDialog')}
    >
      <Stage fitWindow windowStyle={globalStyles.keloModalFullInnerContainer}>
        {/* Scrolls when the dialog is taller than the window or the space the keyboard leaves. */}
        <ScrollView
          testID="share-scroll"
          contentContainerStyle={globalStyles.innerListContainer}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {asksNickname && (
            <KeloTextInput
              testID="share-nick"
              inputWidth="100%"
              maxLength={20}
              placeholder={strings.t('shareModal.nickPH')}
              value={nickname}
              onChangeText={setNickname}
            />
          )}
          <KeloTextInput
            testID="share-title"
            inputWidth="100%"
            maxLength={40}
            placeholder={strings.t('shareModal.titlePH')}
            value={title}
            onChangeText={setTitle}
          />
          <KeloTextInput
            testID="share-text"
            multiline
            inputWidth="100%"
            height={THOUGHTS_HEIGHT}
            maxLength={1500}
            placeholder={strings.t('shareModal.textPH')}
            value={thoughts}
            onChangeText={setThoughts}
          />
          <PostCards imageNumbers={imagesArray} testIDPrefix="share-card" />
          <Text style={globalStyles.infoText}>{strings.t('shareModal.explanation')}</Text>
          {!user && (
            <Text testID="share-user-missing" style={globalStyles.infoText} accessibilityLiveRegion="polite">
              {strings.t('startup.userLoading')}
            </Text>
          )}
          {waitingForUser && <ActivityIndicator testID="share-user-waiting" size="small" color={colors.pink} />}
          {sharing && (
            <Text testID="share-pending" style={globalStyles.infoText}>
              {strings.t('shareModal.sharing')}
            </Text>
          )}
          <KeloButton
            testID="share-button"
            text={strings.t('common.share')}
            leftSource={images.icons.share}
            onPress={share}
          />
        </ScrollView>
        <CloseButton testID="share-close" onPress={onClose} />
      </Stage>
    </Modal>
  );
}
