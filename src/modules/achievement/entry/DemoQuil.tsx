// A page the route table registers and nothing opens.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { PlanPageFrame } from '@/components/PlanKit/PlanPageFrame';

export default function DemoQuil() {
  return (
    <PlanPageFrame title="示例页面">
      <View style={styles.square}>
        <Text>这里是页面</Text>
      </View>
    </PlanPageFrame>
  );
}

// 200 points, not scaled to the design width
const styles = StyleSheet.create({ square: { width: 200, height: 200, backgroundColor: 'red' } });
