/*
 * Draws dated counts as an SVG line chart sized from the window. Points with unusable dates are
 * dropped first; then a time scale and a linear scale turn dates and counts into pixels, and the
 * line, ticks, markers and labels are all placed by these two. Points must come in date order,
 * since the first and last give the time axis its ends.
 */
import { scaleLinear, scaleTime } from 'd3-scale';
import { curveMonotoneX, line } from 'd3-shape';
import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { appFontFamily, Colors } from '../../../theme';
import { dayjs } from '../../../utils/dayjs';
import type { ActivityPoint } from './activitySeries';
import { Circle, G, Line, Path, Svg, Text as SvgText } from './svgElements';

export interface ActivityChartProps {
  data: ActivityPoint[];
  color: string;
  /** dayjs locale of the month names. */
  locale: string;
}

/**
 * Space in pixels for the value labels at the left and the slanted dates at the bottom; the pads
 * keep points off the axes.
 */
const AXIS_LEFT = 34;
const AXIS_BOTTOM = 44;
const TOP = 16;
const PAD_X = 10;
const PAD_Y = 5;

/** A line through the day counts with a marker and label per non-zero day, on a time axis. */
export function ActivityChart({ data, color, locale }: ActivityChartProps) {
  const window = useWindowDimensions();
  const width = window.width * 0.95;
  const height = window.height * 0.45;
  const points = data.filter((p) => p.date instanceof Date && !Number.isNaN(p.date.getTime()));
  // Without a point the axis has no ends, so an empty box of the same size holds the place.
  if (points.length === 0) return <View style={{ width, height }} testID="ActivityChart" />;

  const first = points[0].date;
  const last = points[points.length - 1].date;
  const highest = Math.max(0, ...points.map((p) => p.value));
  // A single day would make a domain of no width, so its end moves one day on and the point sits
  // at the left.
  const x = scaleTime()
    .domain([first, last.getTime() === first.getTime() ? dayjs(first).add(1, 'day').toDate() : last])
    .range([AXIS_LEFT + PAD_X, width - PAD_X - 16]);
  // Counts that are all zero still span 0 to 5, and the extra 5 leaves room above the highest
  // marker. The range runs from bottom to top because SVG's y grows downward.
  const y = scaleLinear()
    .domain([0, highest + 5])
    .range([height - AXIS_BOTTOM - PAD_Y, TOP + PAD_Y]);
  const path =
    line<ActivityPoint>()
      .x((p) => x(p.date))
      .y((p) => y(p.value))
      // Monotone: between two days the line never leaves their range, so it draws no count below
      // zero nor above the day's own.
      .curve(curveMonotoneX)(points) ?? '';
  // Counts are whole: the value axis names no fraction.
  const yTicks = y
    .ticks(Math.max(2, Math.floor((height - AXIS_BOTTOM - TOP) / 24)))
    .filter(Number.isInteger);
  const tickFont = window.height * 0.015;
  const baseline = height - AXIS_BOTTOM;

  return (
    <View testID="ActivityChart" pointerEvents="none">
      <Svg width={width} height={height}>
        <Line x1={AXIS_LEFT} y1={TOP} x2={AXIS_LEFT} y2={baseline} stroke={Colors.gray} />
        <Line x1={AXIS_LEFT} y1={baseline} x2={width - 8} y2={baseline} stroke={Colors.gray} />
        {yTicks.map((t) => (
          <SvgText testID="ActivityChart-valueTick" fontFamily={appFontFamily} key={`y${t}`} x={AXIS_LEFT - 6} y={y(t) + 4} fontSize={10} fill={Colors.black} textAnchor="end">
            {String(t)}
          </SvgText>
        ))}
        {points.map((p, i) => {
          const px = x(p.date);
          return (
            <G key={`x${i}`} transform={`translate(${px}, ${baseline + 8}) rotate(-46)`}>
              <SvgText fontFamily={appFontFamily} fontSize={tickFont} fill={Colors.black} textAnchor="end">
                {dayjs(p.date).locale(locale).format('D MMM')}
              </SvgText>
            </G>
          );
        })}
        <Path d={path} stroke={color} strokeWidth={2} fill="none" testID="ActivityChart-line" />
        {points.map((p, i) => {
          // A value of 0.4 rounds to 0 and gets neither marker nor label, while the line still
          // passes through 0.4.
          const rounded = Math.round(p.value);
          return (
            <G key={`p${i}`}>
              <Circle cx={x(p.date)} cy={y(p.value)} r={rounded === 0 ? 0 : 4} fill={color} />
              <SvgText fontFamily={appFontFamily} x={x(p.date)} y={y(p.value) - 8} fontSize={11} fill={color} textAnchor="middle">
                {rounded === 0 ? '' : String(rounded)}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
