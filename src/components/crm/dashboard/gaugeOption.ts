import type { ChartOption } from '@/kit/chartLibrary'

/** A full ring that fills clockwise from the top, with the percentage in its middle. */
export const gaugeOption = (value: number, color = '#999'): ChartOption => ({
  series: [
    {
      type: 'gauge',
      radius: '84%',
      startAngle: 90,
      endAngle: -270,
      min: 0,
      max: 100,
      pointer: { show: false },
      // A translucent track suits both the light and the dark card.
      axisLine: { lineStyle: { width: 15, color: [[1, 'rgba(128, 136, 152, 0.16)']] } },
      splitLine: { show: false },
      axisTick: { show: false },
      axisLabel: { show: false },
      progress: {
        show: true,
        overlap: false,
        roundCap: true,
        clip: false,
        itemStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 1,
            y2: 0,
            colorStops: [
              { offset: 0, color: '#f5f5f5' },
              { offset: 1, color },
            ],
          },
          borderWidth: 1,
          borderColor: '#cccccc',
        },
      },
      data: [{ value, name: '', detail: { valueAnimation: true, offsetCenter: ['0%', '0%'] } }],
      title: { fontSize: 14 },
      detail: {
        width: 30,
        height: 10,
        fontSize: 12,
        color,
        borderColor: color,
        borderRadius: 20,
        borderWidth: 1,
        formatter: '{value}%',
      },
    },
  ],
})
