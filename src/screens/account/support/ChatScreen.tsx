/*
 * Shows an enquiry chat that lives only in this component's state. It starts from sample messages;
 * a press on send passes the current chat and draft to `sendChatMessage`, and the result replaces
 * the chat. Leaving the screen drops the conversation, and a new visit starts from the samples
 * again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { Header, HeaderType } from '../../../components/Header';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBlack14, TextGrey10, TextGrey12, TextWhite14 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { AppFontFamily } from '../../../theme/constants';
import { Metrics } from '../../../theme/metrics';
import { SAMPLE_MESSAGES, sendChatMessage, type ChatMessage, type ChatState } from './chat';

export type ChatScreenProps = NativeStackScreenProps<RootStackParamList, 'Chat'>;

function Bubble({ message }: { message: ChatMessage }) {
  // The warning is a centred line without a bubble or time, so it has to return before the sent
  // and received layout, where its `isSent: false` would draw it as a store reply.
  if (message.isWarning) {
    return (
      <TextGrey12 align="center" style={styles.warning}>
        {message.text}
      </TextGrey12>
    );
  }
  // `isSent` decides side, colour and text style together: sent is dark text on white at the
  // right, received is white text on the secondary colour at the left. An empty time draws no time
  // line.
  return (
    <View style={[styles.line, message.isSent ? styles.lineSent : styles.lineReceived]}>
      {message.time ? <TextGrey10>{message.time}</TextGrey10> : null}
      <View style={[styles.bubble, message.isSent ? styles.sent : styles.received]}>
        {message.isSent ? (
          <TextBlack14>{message.text}</TextBlack14>
        ) : (
          <TextWhite14>{message.text}</TextWhite14>
        )}
      </View>
    </View>
  );
}

/** A local enquiry chat with a store: nothing is sent or kept. */
export function ChatScreen({ navigation, route }: ChatScreenProps) {
  // `warned` travels with the messages, so the warning is added once per visit and its fixed id
  // 'warning' stays unique as a list key.
  const [chat, setChat] = useState<ChatState>({ messages: SAMPLE_MESSAGES, warned: false });
  const [draft, setDraft] = useState('');

  const send = () => {
    const next = sendChatMessage(chat, draft);
    // Null means the draft was blank. Returning here leaves the chat and the typed blanks
    // untouched.
    if (!next) return;
    setChat(next);
    setDraft('');
  };

  return (
    <SafeAreaMainView>
      <Header
        heading={route.params?.storeName}
        navigation={navigation}
        headerType={HeaderType.Chat}
        storeID={route.params?.storeID}
      />
      <View style={styles.body}>
        <FlatList
          data={chat.messages}
          keyExtractor={(message) => String(message.id)}
          renderItem={({ item }) => <Bubble message={item} />}
          contentContainerStyle={styles.list}
        />
        <View style={styles.composer}>
          <TextInput
            value={draft}
            onChangeText={setDraft}
            placeholder="Send your enquiry"
            placeholderTextColor={AppColors.grey}
            style={styles.input}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={send}>
            <Ionicons name="send" size={22} color={AppColors.secondaryColor} />
          </Pressable>
        </View>
      </View>
    </SafeAreaMainView>
  );
}

const RADIUS = 12;

/**
 * The composer floats over the list: 50 high and 16 from the bottom, it covers the lowest 66. The
 * list's bottom padding of 90 therefore leaves 24 free below the last message; raise it if the
 * composer grows.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.backgroundColor },
  list: { padding: Metrics.width * 0.04, paddingBottom: 90, gap: 10 },
  line: { maxWidth: '80%', gap: 2 },
  lineSent: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  lineReceived: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: RADIUS },
  sent: { backgroundColor: AppColors.white, borderBottomLeftRadius: 0 },
  received: { backgroundColor: AppColors.secondaryColor, borderBottomRightRadius: 0 },
  warning: { paddingHorizontal: 12 },
  composer: {
    position: 'absolute',
    left: Metrics.width * 0.04,
    right: Metrics.width * 0.04,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 25,
    paddingHorizontal: 16,
    height: 50,
    gap: 10,
  },
  input: { flex: 1, fontFamily: AppFontFamily, fontSize: 14, color: AppColors.black },
});
