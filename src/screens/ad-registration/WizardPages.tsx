/*
 * Holds the wizard's plain display pieces: the opening and closing pages, a row that acts as a
 * picker's button, and a heading with an icon. They keep no state and check nothing. The two pages
 * have no buttons either, so moving on from them is up to the screen that shows them.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../../config/theme';
import { TextTag } from '../../components/TextTag';
import { heightScreen } from '../../utils/screenSize';
import { frameLogin as frame } from '../../components/sharedImages';
import { INTRO_BULLETS, T } from './wizardTexts';

/** Step 1: what the six steps ask for. */
export function IntroPage() {
  // The faded frame image is positioned absolutely and drawn first, so the content lies over it.
  // Each bullet except the first is preceded by a joint, so four bullets would get three joints.
  // The text itself is the key and must be unique in the list.
  return (
    <View style={styles.intro}>
      <Image source={frame} style={styles.frame} resizeMode="cover" />
      <View style={styles.introBody}>
        <MaterialCommunityIcons name="truck-cargo-container" size={160} color={colors.primary} />
        <TextTag bold h3 color={colors.primary} style={styles.center}>
          {T.introTitle}
        </TextTag>
        <TextTag h6 style={[styles.center, styles.gap]}>
          {T.introLine}
        </TextTag>
        <View style={styles.bullets}>
          {INTRO_BULLETS.map((text, index) => (
            <View key={text}>
              {index > 0 ? <View style={styles.joint} /> : null}
              <View style={styles.bullet}>
                <View style={styles.dot} />
                <TextTag h6>{text}</TextTag>
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Step 7: the ad went out. */
export function DonePage() {
  // Takes no props: it shows fixed texts whatever the ad contained.
  return (
    <View style={styles.done}>
      <MaterialCommunityIcons name="check-decagram" size={140} color={colors.primary} />
      <TextTag bold h3 style={styles.center}>
        {T.doneTitle}
      </TextTag>
      <TextTag h6 style={[styles.center, styles.gap]}>
        {T.doneLine}
      </TextTag>
    </View>
  );
}

/** A row drawn like an input with a down arrow, opening a picker. */
export function SelectorRow(props: { text: string; onPress: () => void; testID?: string }) {
  // Looks like an input but takes no typing; the caller supplies the text, so a prompt for an
  // empty choice has to come from there too.
  return (
    <TouchableOpacity
      style={styles.selector}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
    >
      <TextTag bold h6 style={styles.selectorText}>
        {props.text}
      </TextTag>
      <MaterialCommunityIcons name="chevron-down" size={24} color={colors.primary} />
    </TouchableOpacity>
  );
}

/** A step's drawing and heading. */
export function StepHeading({ icon, title }: { icon: string; title: string }) {
  // `icon` is a plain string cast to the icon set's name type, so the compiler will not catch a
  // misspelt name; callers must pass one the set contains.
  return (
    <View style={styles.heading}>
      <MaterialCommunityIcons
        name={icon as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
        size={110}
        color={colors.primary}
      />
      <TextTag bold h3>
        {title}
      </TextTag>
    </View>
  );
}

/**
 * The joint lines up with the dots: its start margin of 4 plus half its width of 2 gives 5, the
 * middle of a dot 10 wide. Changing the dot's size means changing that margin. The intro's minimum
 * height and its frame's height use the same figure, so they should change together.
 */
const styles = StyleSheet.create({
  intro: { minHeight: heightScreen - 110 },
  frame: { position: 'absolute', width: '100%', height: heightScreen - 110, opacity: 0.2 },
  introBody: { alignItems: 'center', padding: 20 },
  center: { textAlign: 'center' },
  gap: { marginVertical: 10 },
  bullets: { alignSelf: 'stretch', paddingHorizontal: 20, marginTop: 10 },
  bullet: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary, marginEnd: 10 },
  joint: { width: 2, height: 14, backgroundColor: colors.primary, marginStart: 4 },
  done: { alignItems: 'center', padding: 30, paddingTop: 80 },
  selector: {
    height: 70,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginBottom: 12,
  },
  selectorText: { flex: 1 },
  heading: { alignItems: 'center', marginBottom: 16 },
});
