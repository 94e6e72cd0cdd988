// The option record of the task ring: four state segments with their legend, the total in the
// centre and the completion rate above the legend.
import type { TaskCount } from '@/api/salesman/taskApi';
import { countOf } from '@/core/utils/figures';
import type { ChartOption } from '@/platform/chart/chartTypes';

export const RING_HEIGHT = 158;

const SEGMENTS = [
  { key: 'notStartCount', label: '未开始：', color: '#F99D33' },
  { key: 'progressCount', label: '进行中：', color: '#3853E2' },
  { key: 'completedCount', label: '已完成：', color: '#4DAC39' },
  { key: 'cancelCount', label: '已取消：', color: '#DCDCDC' },
] as const;

/** Whether the ring shows: a count whose `total` is above 0 (a missing one counts as 0). */
export function hasTasks(count: TaskCount | undefined): count is TaskCount {
  return countOf(count?.total) > 0;
}

/** The ring's four slices in order: value, legend text and colour. */
export function ringSlices(count: TaskCount) {
  return SEGMENTS.map((s) => {
    const value = countOf(count[s.key]);
    return { name: `${s.label}${value}`, value, itemStyle: { color: s.color } };
  });
}

/** The completion rate as the back end gives it, after its label. */
export function rateText(count: TaskCount): string {
  return `达成率：${count.finishRate ?? ''}`;
}

/**
 * The ring's option: inner radius 58 %, outer 82 %, no labels; the ring sits 15 % left of the
 * middle so that the legend has the right side.
 */
export function taskRingOption(count: TaskCount, scale = 1): ChartOption {
  const centreX = '35%';
  return {
    animation: false,
    color: SEGMENTS.map((s) => s.color),
    title: [
      {
        text: String(countOf(count.total)),
        subtext: '全部任务',
        left: centreX,
        top: '33%',
        textAlign: 'center',
        itemGap: 4 * scale,
        textStyle: { fontSize: 16 * scale, fontWeight: 'bold', color: '#1D2129' },
        subtextStyle: { fontSize: 14 * scale, color: '#4E5969' },
      },
      {
        text: rateText(count),
        left: '76%',
        top: 18 * scale,
        textAlign: 'center',
        textStyle: { fontSize: 12 * scale, fontWeight: 'normal', color: '#1D2129' },
      },
    ],
    legend: {
      orient: 'vertical',
      right: '2%',
      bottom: 10 * scale,
      itemWidth: 12 * scale,
      itemHeight: 8 * scale,
      selectedMode: false,
      textStyle: { fontSize: 12 * scale, color: '#4E5969' },
    },
    series: [
      {
        type: 'pie',
        radius: ['58%', '82%'],
        center: [centreX, '50%'],
        label: { show: false },
        labelLine: { show: false },
        emphasis: { disabled: true },
        data: ringSlices(count),
      },
    ],
  };
}
