/*
 * Renders a message body as nested text runs, so links wrap within the paragraph. `bodyPieces`
 * does the cutting, and a tap passes the piece's url through `openableLink` before the opener sees
 * it.
 */
import { StyleSheet, Text } from 'react-native';

import { services } from '../../../core/services';
import type { NotificationItem } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, LineHeights } from '../../../res';
import { bodyPieces } from './bodyPieces';
import { openableLink } from './openableLink';

type Props = Pick<NotificationItem, 'body' | 'links'>;

/**
 * An address that `openableLink` turns down yields undefined and the tap does nothing; the empty
 * url of merged links ends the same way.
 */
function open(url: string): void {
  const address = openableLink(url);
  if (address) void services.opener.openUrl(address);
}

export function NotificationMessage({ body, links }: Props) {
  // Only a non-string body renders nothing; an empty string still gives a paragraph with one empty
  // run.
  if (typeof body !== 'string') return null;
  return (
    <Text style={styles.paragraph}>
      {bodyPieces(body, links).map((piece, index) =>
        piece.isLink ? (
          <Text
            key={index}
            accessibilityRole="link"
            suppressHighlighting={false}
            onPress={() => open(piece.url)}
            style={styles.link}
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={index}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    lineHeight: LineHeights.md,
    color: Colors.subTitle,
  },
  link: { color: Colors.primary },
});
