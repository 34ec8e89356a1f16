// The app's shared components.
export { BGButton } from './BGButton';
export { HintModal } from './HintModal';
export { ImageModal } from './ImageModal';
export { KeloButton } from './KeloButton';
export { KeloText } from './KeloText';
export { KeloTextInput } from './KeloTextInput';
export { PostCards } from './PostCards';
export { ShareModal } from './ShareModal';
export type { BGButtonProps } from './BGButton';
export type { HintModalProps } from './HintModal';
export type { ImageModalProps } from './ImageModal';
export type { KeloButtonProps } from './KeloButton';
export type { KeloTextProps } from './KeloText';
export type { KeloTextInputProps } from './KeloTextInput';
export type { PostCardsProps } from './PostCards';
export type { ShareModalProps } from './ShareModal';
