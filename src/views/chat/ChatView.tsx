/*
 * Runs the support chat screen: it opens the conversation on mount, draws what the controller
 * holds and turns taps into controller calls, dialogs or pushed pages. Messages, loading, error
 * and sending state live in ChatController; the screen itself keeps the scroll box and a flag
 * telling whether it is still mounted. Sending starts the request and scrolls to the end without
 * waiting for the reply. An image goes from the attachment sheet to the picker, then to a preview,
 * and is sent only from there.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { MdChatBubbleOutline, MdErrorOutline } from 'react-icons/md';
import { useController } from '../../core/hooks/controllerRegistry';
import { useNavigator } from '../../core/widgets/navigation';
import { ChatController } from '../../controllers/ChatController';
import { failureText } from '../../core/utils/PlainException';
import { showSnackBar } from '../../core/widgets/bars/AppFlushbar';
import { showDialog } from '../../core/widgets/dialog/dialogHost';
import { SheetPage } from '../../core/widgets/SheetPage';
import { NotificationsListShimmer } from '../../core/widgets/Shimmer';
import type { ChatImageFile } from '../../models/chatImage';
import type { ChatMessage } from '../../models/chatMessage';
import { ImagePickerService, type ImageSource } from '../../services/ImagePickerService';
import { AttachmentSheet } from './AttachmentSheet';
import styles from './Chat.module.css';
import { ChatInputBar } from './ChatInputBar';
import { ChatMessageList } from './ChatMessageList';
import { chatRowKeys } from './chatRowKeys';
import { ChatTopBar } from './ChatTopBar';
import { FullImageViewer } from './FullImageViewer';
import { ImagePreviewDialog } from './ImagePreviewDialog';
import { scrollToEnd } from './scrollToEnd';
import { useRowWindow } from './useRowWindow';

const IMAGE_QUALITY = 80;
const ERROR_RED = '#e53935';

/** Placeholders while the first load runs, the error or the empty state, else the list (`children`). */
function MessageArea({ chat, children }: { chat: ChatController; children: ReactNode }) {
  // The order of these tests is the rule: loading hides everything else, and an error takes over
  // the area only when there are no messages. A failed reload therefore leaves the held messages
  // readable.
  if (chat.isLoading) {
    return (
      <div className={styles.shimmer}>
        <NotificationsListShimmer itemCount={5} />
      </div>
    );
  }
  if (chat.error !== null && chat.messages.length === 0) {
    return (
      <div className={styles.centered} role="alert">
        <MdErrorOutline size={56} className={styles.errorIcon} aria-hidden="true" />
        <p className={styles.errorText}>{chat.error}</p>
        <button type="button" className={styles.retry} onClick={() => void chat.openChat()}>
          Retry
        </button>
      </div>
    );
  }
  if (chat.messages.length === 0) {
    return (
      <div className={styles.centered}>
        <span className={styles.emptyIcon} aria-hidden="true">
          <MdChatBubbleOutline size={40} />
        </span>
        <h2 className={styles.emptyTitle}>How can we help you?</h2>
        <p className={styles.emptyText}>
          Send a message or screenshot to chat with our admin support team. We&apos;re here 24/7!
        </p>
      </div>
    );
  }
  return children;
}

/** The support chat. Polls while shown (also under a pushed full-size image); leaving stops it. */
export function ChatView() {
  const chat = useController(ChatController);
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  // Read by callbacks that finish later, such as the opening and the image picker, so that they do
  // nothing once the screen is gone. A ref fits because changing it needs no redraw and old
  // callbacks still see the current value.
  const shown = useRef(false);

  // Worked out again only when `chat.messages` is a different array, not on each redraw.
  const keys = useMemo(() => chatRowKeys(chat.messages), [chat.messages]);
  const rows = useRowWindow(chat.messages, scroller, (message) => keys.get(message) ?? '');
  const { showTail } = rows;

  /** To the newest message: the newest rows first, then the list's end after the frame. */
  const scrollToBottom = useCallback(
    (animated = true) => {
      showTail();
      scrollToEnd(scroller.current, animated);
    },
    [showTail],
  );

  useEffect(() => {
    // Set here and not just as the ref's starting value, because the cleanup sets it to false and
    // the effect can run again. A change of `scrollToBottom` would also run it again and reopen
    // the chat, so that callback has to stay stable.
    shown.current = true;
    void chat.openChat().then(() => {
      if (shown.current) scrollToBottom(false);
    });
    // Any way off this screen (back button, system back, a new stack) ends the poll.
    return () => {
      shown.current = false;
      chat.stopPolling();
    };
  }, [chat, scrollToBottom]);

  // Stable callbacks: the bars are memoised, so drawing rows does not draw them again.
  const leave = useCallback(() => {
    // The poll stops before `pop`, so it is already off when the navigator starts to leave.
    chat.stopPolling();
    navigator.pop();
  }, [chat, navigator]);

  const refresh = useCallback(() => void chat.refreshChat(), [chat]);

  const sendText = useCallback(
    (text: string) => {
      // Not awaited: the scroll starts while the request is still running.
      void chat.sendTextMessage(text);
      scrollToBottom();
    },
    [chat, scrollToBottom],
  );

  const sendImage = useCallback(
    (file: ChatImageFile, caption: string) => {
      void chat.sendImageMessage(file, caption);
      scrollToBottom();
    },
    [chat, scrollToBottom],
  );

  // Runs inside the sheet's tap: a browser opens its file chooser only from a user gesture.
  const pickImage = useCallback(
    (source: ImageSource) => {
      // The failure handler is the second argument of `then`, so it reports failures of the pick
      // and not errors thrown while opening the preview.
      ImagePickerService.pickImage(source, IMAGE_QUALITY).then(
        (file) => {
          // No file means the user cancelled, which is not an error and shows nothing.
          if (!file || !shown.current) return;
          showDialog((close) => <ImagePreviewDialog imageFile={file} onSend={sendImage} close={close} />);
        },
        (error: unknown) => {
          if (shown.current) showSnackBar(`Error picking image: ${failureText(error)}`, { background: ERROR_RED });
        },
      );
    },
    [sendImage],
  );

  const openAttachmentSheet = useCallback(
    () =>
      showDialog(
        (close) => (
          <AttachmentSheet
            onPick={(source) => {
              // The sheet closes first, so it is not left open behind the picker or the preview.
              // Both calls run in the same tap with no await between them, which keeps the user
              // gesture valid for the file chooser.
              close();
              pickImage(source);
            }}
          />
        ),
        { sheet: true },
      ),
    [pickImage],
  );

  const retry = useCallback((message: ChatMessage) => void chat.retryMessage(message), [chat]);
  const openImage = useCallback(
    (message: ChatMessage) =>
      navigator.pushPage(<FullImageViewer imageUrl={message.imageUrl} localFile={message.localFile} caption={message.message} />, {
        title: 'chatImage',
      }),
    [navigator],
  );

  return (
    <SheetPage
      header={<ChatTopBar conversationId={chat.conversationId} onBack={leave} onRefresh={refresh} />}
      footer={<ChatInputBar isSending={chat.isSending} onSend={sendText} onAttach={openAttachmentSheet} />}
    >
      <div className={styles.area}>
        <MessageArea chat={chat}>
          <ChatMessageList
            chat={chat}
            scroller={scroller}
            rows={rows}
            onRetry={retry}
            onOpenImage={openImage}
            onJumpDown={() => scrollToBottom()}
          />
        </MessageArea>
      </div>
    </SheetPage>
  );
}
