import { useState } from 'react';
import { Image, View } from 'react-native';

import { AdaptiveStyleSheet } from '../AdaptiveStyleSheet';
import { ColorList } from '../Color';

import { TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';

const searchIcon = require('./resource/search.png');
const deleteIcon = require('./resource/delete.png');

export type OldSearchProps = {
  placeholder?: string;
  onSubmitEditing?: (text: string) => void;
};

/** The older search box: searches on the keyboard's submit, not while typing. */
export function OldSearch({ placeholder = '请输入搜索内容', onSubmitEditing }: OldSearchProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <Image source={searchIcon} style={styles.icon} />
        <TextInput
          style={styles.input}
          value={text}
          placeholder={placeholder}
          onChangeText={(t) => setText(t ?? '')}
          onSubmitEditing={() => onSubmitEditing?.(text)}
          returnKeyType="search"
          numberOfLines={1}
          hitSlop={inputReach}
        />
      </View>
      {/* 清除 is a control only while there is text to clear; its place is kept without it */}
      {text ? (
        <QXTouch
          style={styles.clear}
          hitSlop={clearReach}
          accessibilityLabel="清除"
          onPress={() => {
            setText('');
            onSubmitEditing?.('');
          }}
        >
          <Image source={deleteIcon} style={styles.clearIcon} />
        </QXTouch>
      ) : (
        <View style={styles.clear} />
      )}
    </View>
  );
}

const styles = AdaptiveStyleSheet.create({
  bar: {
    height: 32,
    width: '100%',
    flex: 1,
    paddingLeft: 10,
    paddingRight: 10,
    backgroundColor: ColorList.N2,
    borderRadius: 4,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  left: { height: 20, flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14, marginRight: 5 },
  input: { width: '100%', fontSize: 14, fontWeight: '400', color: ColorList.N5, padding: 0, flex: 1 },
  clear: {
    width: 23,
    height: 32,
    backgroundColor: ColorList.N2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  clearIcon: { width: 14, height: 14 },
});

// The text line answers a finger's height around it, the 清除 after it the bar's height around
// it and the bar's end; the two touch.
const scaled = (n: number) => AdaptiveStyleSheet.getWidth(n);
const inputReach = { top: scaled(14), bottom: scaled(14), left: 0, right: 0 };
const clearReach = { top: scaled(6), bottom: scaled(6), left: 0, right: scaled(10) };
