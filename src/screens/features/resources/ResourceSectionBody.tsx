/*
 * Maps a section id to its translated paragraphs, with links run into the sentences. A link is
 * itself a Text nested in the Paragraph's Text, so it wraps with the words around it. The captions
 * are passed in as text, so ResourceLink's two caption flags play no part here. The ids have to
 * agree with those of the sections that ResourceSections draws.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  childCareProgramLink,
  colors,
  earlyInterventionLink,
  headStartLink,
  helpMeGrowLink,
  parentInfoLink,
  sharedStyle,
  wicLink,
} from '#/core/constants';
import { useTranslate } from '#/core/i18n';

import { ResourceLink } from './ResourceLink';

/**
 * When inset is false the style array holds false, which React Native skips.
 */
function Paragraph({ children, inset = false }: { children: ReactNode; inset?: boolean }) {
  return <Text style={[styles.text, inset && styles.inset]}>{children}</Text>;
}

/** The text of one resource section, by the section's id; nothing for an unknown id. */
export function ResourceSectionBody({ id }: { id: number }) {
  const t = useTranslate();
  switch (id) {
    // The blank before the link is written out because JSX drops the line break between two
    // children.
    case 0:
      return (
        <View>
          <Paragraph>{t('resources:earlyDefine')}</Paragraph>
          <Paragraph inset>
            <Text style={styles.bold}>{t('resources:intervention1Heading')}</Text>
            {t('resources:intervention1')}{' '}
            <ResourceLink
              link={earlyInterventionLink}
              text={t('resources:clickHereShort')}
              eventKey="EI"
            />
            {t('resources:intervention2')}
            <Text style={styles.bold}>{t('resources:intervention3Heading')}</Text>
            {t('resources:intervention3')}
            <Text style={styles.italic}>{t('resources:intervention3sub')}</Text>
            {t('resources:intervention4')}
          </Paragraph>
        </View>
      );
    case 1:
      return (
        <Paragraph>
          {t('resources:helpMeGrowDefine')}
          <ResourceLink link={helpMeGrowLink} text={t('resources:helpMeGrowLink')} eventKey="HMG" />
          {t('resources:helpMeGrowLinkContinue')}
        </Paragraph>
      );
    case 2:
      return (
        <Paragraph>
          {t('resources:wicDefine')}
          <ResourceLink link={wicLink} text={t('resources:clickHereCaptial')} eventKey="WIC" />
          {t('resources:wicLearnMore')}
        </Paragraph>
      );
    // The caption ends the sentence here, so the full stop is written in the code, outside the
    // link.
    case 3:
      return (
        <Paragraph>
          {t('resources:earlyHeadDefine')}
          <ResourceLink
            link={headStartLink}
            text={t('resources:clickHereLearnMoreCapital')}
            eventKey="EHS"
          />
          .
        </Paragraph>
      );
    // The ids skip 4, so a section with that id would open to an empty body.
    case 5:
      return (
        <Paragraph>
          <ResourceLink
            link={childCareProgramLink}
            text={t('resources:clickHereCaptial')}
            eventKey="Childcare"
          />
          {t('resources:childCareProgram')}
        </Paragraph>
      );
    case 6:
      return <Paragraph>{t('resources:homeVisiting')}</Paragraph>;
    case 7:
      return (
        <Paragraph>
          <ResourceLink
            link={parentInfoLink}
            text={t('resources:clickHereCaptial')}
            eventKey="Orvan"
          />
          {t('resources:parentInfoOrvan')}
        </Paragraph>
      );
    default:
      return null;
  }
}

/**
 * bold and italic style runs inside a Paragraph, where nested text inherits whatever they leave
 * unset; italic changes the font family alone and keeps the size, colour and line height of text.
 */
const styles = StyleSheet.create({
  text: { ...sharedStyle.regularText, color: colors.black, lineHeight: 22 },
  inset: { marginHorizontal: 10 },
  bold: { ...sharedStyle.boldText },
  italic: { fontFamily: sharedStyle.regularItalic.fontFamily },
});
