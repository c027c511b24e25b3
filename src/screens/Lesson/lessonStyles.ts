import { StyleSheet } from 'react-native';

/** The lesson's style sheet, shared with its question cards. */
export const lessonStyles = {
  html: StyleSheet.create({
    h2: { fontWeight: '500', fontSize: 24, lineHeight: 32, marginTop: 5, color: '#1c1b1f' },
    h3: { fontWeight: '500', fontSize: 20, lineHeight: 28, marginTop: 5, color: '#1c1b1f' },
    p: { fontSize: 18, lineHeight: 30, marginBottom: 10, color: '#1c1b1f' },
  }),
  question_block_element: StyleSheet.create({
    card: { backgroundColor: '#fafafa' },
  }).card,
  question_block: StyleSheet.create({
    question: { fontWeight: 'bold', fontSize: 21, lineHeight: 25 },
    answer: { fontSize: 18 },
  }),
};
