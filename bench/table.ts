import type { BenchResult } from './harness';

export interface TableRow {
  case: string;
  measure: string;
  figure: string;
  /** Lowest to highest figure over the runs. */
  range: string;
  floor: string;
  ratio: string;
  aim: string;
}

const fmt = (n: number) => (Number.isInteger(n) || n >= 100 ? n.toFixed(0) : n >= 10 ? n.toFixed(1) : n.toFixed(3));

/** The ratio that the aim is held against: the figure, less its fixed wait, over the floor. */
export function ratioOf(result: BenchResult): number {
  return result.floor > 0 ? (result.figure - (result.wait ?? 0)) / result.floor : NaN;
}

/** Whether the figure is over its aim or its ceiling. */
export function missed(result: BenchResult): boolean {
  const ratio = ratioOf(result);
  if (result.aim !== undefined && Number.isFinite(ratio) && ratio > result.aim) return true;
  return result.most !== undefined && result.figure > result.most;
}

/** Two decimals, or three where two would hide which side of its aim the ratio lies. */
function ratioText(ratio: number, result: BenchResult): string {
  const short = ratio.toFixed(2);
  return result.aim !== undefined && short === result.aim.toFixed(2) && ratio !== result.aim ? ratio.toFixed(3) : short;
}

export function tableRow(name: string, result: BenchResult): TableRow {
  const { unit } = result;
  const ratio = ratioOf(result);
  const runs = result.runs ?? [];
  const aims = [
    ...(result.aim === undefined ? [] : [`<= ${result.aim}`]),
    ...(result.most === undefined ? [] : [`<= ${fmt(result.most)} ${unit}`]),
  ];
  let floor = '-';
  if (result.floor > 0) {
    const wait = result.wait ? `${fmt(result.wait)} ${unit} wait + ` : '';
    floor = `${wait}${fmt(result.floor)} ${unit} (${result.floorLabel})`;
  } else if (result.floorLabel) floor = result.floorLabel;
  return {
    case: name,
    measure: result.label,
    figure: `${fmt(result.figure)} ${unit}`,
    range: runs.length > 1 ? `${fmt(Math.min(...runs))}–${fmt(Math.max(...runs))}` : '-',
    floor,
    ratio: Number.isFinite(ratio) ? ratioText(ratio, result) : '-',
    aim: aims.length === 0 ? '' : `${aims.join(', ')}${missed(result) ? '  MISSED' : ''}`,
  };
}
