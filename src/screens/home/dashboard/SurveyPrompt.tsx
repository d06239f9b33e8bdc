/*
 * Shows the card that invites to one survey and carries out the choice made on it. A press follows
 * one path: the action's handler stores the answer, then the choice is tracked, the owner is told
 * to close, and the card hides itself. The survey key ties these steps together, since the stored
 * field names, the reminder's text key and the page link all follow from it. Taking the survey
 * removes its reminders before the page opens; putting it off asks for a new one.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackSurveryByAction, type SurveyAction } from '#/core/analytics';
import { colors, moderateScale, sharedStyle } from '#/core/constants';
import { publisherLinks } from '#/core/constants/linkConfig';
import { useTranslate } from '#/core/i18n';
import { useDeleteSurveyNotification, useSetSurveyNotification } from '#/services/reminders';
import { type SurveyKey, useSetSurvey } from '#/services/survey';
import { PurpleWave } from '#/ui/drawings';
import { Popup } from '#/ui/popup';

import { useHomeNavigation } from './navigation';

/** The page of each survey on the survey service. */
export const surveyLinks: Readonly<Record<SurveyKey, string>> = Object.freeze({
  allParent: publisherLinks.allParentSurvey,
  mileStone: publisherLinks.mileStoneSurvey,
  allProvider: publisherLinks.allProviderSurvey,
});

export type SurveyPromptProps = {
  /**
   * The stored fields are built from this key: allParent gives allParentYes, allParentLater,
   * allParentLaterAt and allParentDontAsk. Renaming a key would cut it off from the answers
   * already stored.
   */
  actionKey: SurveyKey;
  /** Texts already in the current language. */
  title: string;
  desc: string;
  /** The user put this survey off before: the card reminds of it. */
  showReminder: boolean;
  /** Called with false after any choice. */
  onPressButton: (visible: boolean) => void;
};

/** The pop-up that invites to one survey: take it now, be reminded in a week, or never again. */
function Prompt({ actionKey, title, desc, showReminder, onPressButton }: SurveyPromptProps) {
  const t = useTranslate();
  const navigation = useHomeNavigation();
  // Starts true at mount and is never set back to true, so showing a prompt again takes a new
  // mount. SurveyPrompts gets one per survey by using the survey key as the React key.
  const [visible, setVisible] = useState(true);
  const { mutate: setSurvey } = useSetSurvey();
  const { mutateAsync: deleteReminders } = useDeleteSurveyNotification();
  const { mutate: remind } = useSetSurveyNotification();
  // Widened to allow undefined: without a link the answer is still stored, but no page opens and
  // no reminder is set.
  const link = surveyLinks[actionKey] as string | undefined;

  const choices: Record<SurveyAction, () => void> = {
    take: () => {
      void setSurvey({ [`${actionKey}Yes`]: true });
      // Every reminder of this survey goes, for every child; the page opens also if that fails.
      void deleteReminders({
        bodyLocalizedKey: `notifications:${actionKey}SurveyDescription`,
      }).then(() => {
        if (link) navigation.navigate('Survey', { link });
      });
    },
    later: () => {
      // The moment is stored beside the flag, because the flag alone cannot tell how long ago the
      // survey was put off.
      void setSurvey({ [`${actionKey}Later`]: true, [`${actionKey}LaterAt`]: new Date() });
      if (link) void remind({ link, key: actionKey, isReminder: showReminder });
    },
    dont: () => {
      void setSurvey({ [`${actionKey}DontAsk`]: true });
    },
  };
  // The card closes in the same press, without waiting for the writes started by the choice.
  const choose = (action: SurveyAction) => () => {
    choices[action]();
    trackSurveryByAction(actionKey, action, showReminder);
    onPressButton(false);
    setVisible(false);
  };

  // A reminder takes 320 whichever survey it is for; a first invitation takes 390 for allProvider
  // and 350 for the other two, before scaling.
  const minHeight = moderateScale(showReminder ? 320 : actionKey === 'allProvider' ? 390 : 350);
  const heading = showReminder ? t('survey:reminder') : title;
  return (
    <Popup visible={visible} aria-label={heading}>
      <View style={[$styles.card, { minHeight }]}>
        <View style={$styles.texts}>
          <Text
            role="heading"
            allowFontScaling={false}
            style={showReminder ? $styles.reminder : $styles.title}
          >
            {heading}
          </Text>
          {desc !== '' && (
            <Text allowFontScaling={false} style={$styles.desc}>
              {desc}
            </Text>
          )}
        </View>
        <View>
          <PurpleWave width="100%" aria-hidden />
          <View style={$styles.buttons}>
            {(['take', 'later', 'dont'] as const).map((action) => (
              <Pressable
                key={action}
                role="button"
                aria-label={t(`survey:${action}`)}
                onPress={choose(action)}
                style={$styles.button}
              >
                <Text allowFontScaling={false} style={$styles.buttonText}>
                  {t(`survey:${action}`)}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Popup>
  );
}

/**
 * The props are compared by identity, so an owner that passes a new onPressButton at each render
 * gets the card drawn again each time.
 */
export const SurveyPrompt = memo(Prompt);

/**
 * The button area rounds its lower corners by 9 because it lies inside the card's border: radius
 * 10 less the border width of 1.
 */
const $styles = StyleSheet.create({
  card: {
    width: '90%',
    marginHorizontal: 20,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.purple,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  reminder: { ...sharedStyle.largeBoldText, color: colors.black, textAlign: 'center' },
  title: {
    fontSize: 18,
    fontFamily: 'Montserrat-Bold',
    fontWeight: '600',
    color: colors.black,
    textAlign: 'center',
  },
  desc: { ...sharedStyle.regularText, color: colors.black, textAlign: 'center' },
  buttons: {
    backgroundColor: colors.purple,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 20,
    gap: 10,
    borderBottomLeftRadius: 9,
    borderBottomRightRadius: 9,
  },
  button: {
    height: 50,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.gray,
    borderRadius: 10,
  },
  buttonText: { ...sharedStyle.regularText, color: colors.black, textAlign: 'center' },
});
