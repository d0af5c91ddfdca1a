/*
 * Shows one question and its answer from the route params and asks whether the article helped. The
 * vote is held in local state as true, false or null for undecided, and its first value comes from
 * the params. That one value drives both the colour of the two thumbs and the reply card below
 * them. A down vote also offers a link that leaves for the support form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Header } from '../../components/Header';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { MainStackParamList } from '../../core/navigation/routes';
import { Colors, FontFamilies, FontSizes, Images, strings, SVGImages } from '../../res';

export function FAQDetails() {
  // The params are read with optional chaining throughout, so opening the route without any gives
  // an empty question, an empty answer and no vote instead of a crash.
  const { params } = useRoute<RouteProp<MainStackParamList, 'FAQDetails'>>();
  // The vote lives only while the screen is shown; no request carries it.
  const [vote, setVote] = useState<boolean | null>(
    typeof params?.isThumbsUp === 'boolean' ? params.isThumbsUp : null,
  );
  // The strict comparison keeps undecided apart from a down vote. With null, both null === true
  // and null === false fail, so both thumbs are gray; after a down vote, colour(false) gives the
  // primary colour and colour(true) stays gray.
  const colour = (up: boolean) => (vote === up ? Colors.primary : Colors.grayDark);

  // Pressing a thumb sets its value outright, so pressing it again changes nothing and a vote can
  // be switched but not withdrawn. The reply cards test for true and false explicitly, because a
  // plain falsy check would show the feedback card before anyone had voted.
  return (
    <View style={styles.screen}>
      <Header title={strings('faqsDetail')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.questionRow}>
          <Images.indexPointerRight />
          <Text style={styles.question}>{params?.question ?? ''}</Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.answer}>{params?.answer ?? ''}</Text>
        <View style={styles.card}>
          <View style={styles.thumbs}>
            <TouchableOpacity
              testID="thumbs-up"
              accessibilityRole="button"
              onPress={() => setVote(true)}
            >
              <SVGImages.ThumbsUp color={colour(true)} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="thumbs-down"
              accessibilityRole="button"
              onPress={() => setVote(false)}
              style={styles.thumbGap}
            >
              <SVGImages.ThumbsDown color={colour(false)} />
            </TouchableOpacity>
          </View>
          <Text style={styles.helpful}>Is this article helpful?</Text>
        </View>
        {vote === true && (
          <View style={styles.card}>
            <Text style={styles.reply}>
              Thank you for liking this article. <Text style={styles.count}>1001</Text> people find
              this article helpful.
            </Text>
          </View>
        )}
        {vote === false && (
          <View style={styles.card}>
            <Text style={styles.reply}>
              Please let us know what you think we should add to this article? Submit your feedback
              at{' '}
              <Text
                accessibilityRole="link"
                onPress={() => NavigationService.navigate('SupportForm')}
                style={styles.count}
              >
                @support_form_link.
              </Text>
            </Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The question takes the remaining width of its row, so long text wraps beside the pointer icon.
 * The count style serves both the number and the support link.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 20 },
  questionRow: { flexDirection: 'row', alignItems: 'center' },
  question: {
    flex: 1,
    marginLeft: 10,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.lg,
    color: Colors.title,
  },
  divider: { height: 0.75, marginVertical: 15, backgroundColor: Colors.eastBay, opacity: 0.5 },
  answer: { fontFamily: FontFamilies.regular, fontSize: FontSizes.md, color: Colors.subTitle },
  card: {
    marginTop: 20,
    padding: 15,
    borderRadius: 8,
    backgroundColor: Colors.sMedium,
    alignItems: 'center',
  },
  thumbs: { flexDirection: 'row' },
  thumbGap: { marginLeft: 30 },
  helpful: {
    marginTop: 10,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    color: Colors.title,
  },
  reply: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    color: Colors.title,
    textAlign: 'center',
  },
  count: { color: Colors.primary },
});
