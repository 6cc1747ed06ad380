/*
 * Checks where `labelLines` breaks labels, with columns given directly in ems so no screen scale
 * or font plays a part. The first table fixes exact lines; later cases cover labels left whole,
 * general properties of the lines, and brackets too wide for the column.
 */
import { labelLines, textWidth } from './label_lines';

describe('labelLines', () => {
  it.each([
    // label, column in ems, most lines, lines
    ['焦化装置产能', 6.25, 3, ['焦化装置产能']],
    ['焦化装置产出比', 6.25, 3, ['焦化装置', '产出比']],
    ['取暖季限产要求', 6.25, 3, ['取暖季', '限产要求']],
    ['贸易来源(目标)国', 6.25, 3, ['贸易来源', '(目标)国']],
    ['当前库存量(万吨)', 6.25, 3, ['当前库存量', '(万吨)']],
    ['贸易(进口/出口)商名称', 6.25, 3, ['贸易', '(进口/出口)', '商名称']],
    ['体积密度(表观密度)', 5.625, 3, ['体积密度', '(表观密度)']],
    ['粒径小于45μm含量', 5.625, 3, ['粒径小于', '45μm含量']],
    ['氧化钙+氧化镁', 5.625, 3, ['氧化钙+', '氧化镁']],
    ['自备氧化铝企业', 6.25, 3, ['自备氧化铝', '企业']],
    ['预焙阳极生产企业(厂)名称', 6.25, 3, ['预焙阳极生产', '企业(厂)名称']],
  ])('%s in %d ems', (label, column, most, lines) => {
    expect(labelLines(label, column, most)).toEqual(lines);
  });

  it('a label that fits, or a column of one line, stays whole', () => {
    expect(labelLines('最近出货港口/火车站', 10.3, 2)).toEqual(['最近出货港口/火车站']);
    expect(labelLines('焦化装置产出比', 6.25, 1)).toEqual(['焦化装置产出比']);
  });

  it.each(['焦化装置运行产能', '石油焦生产企业(厂)名称', '贸易(进口/出口)商名称', '二氧化碳反应性'])(
    '%s: every line fits and holds two characters',
    (label) => {
      const lines = labelLines(label, 6.25, 3);
      expect(lines.join('')).toBe(label);
      for (const line of lines) {
        expect(textWidth(line)).toBeLessThanOrEqual(6.25);
        expect(Array.from(line.replace(/[()/]/g, '')).length).toBeGreaterThan(1);
      }
    },
  );

  it('a bracketed part wider than the column is broken inside rather than left to the text engine', () => {
    // The bracketed segment is 7.8 ems wide, so no grouped split fits 4 and single characters are
    // tried. The whole label needs 9.8, more than two lines hold, so it takes three.
    expect(labelLines('甲(一二三四五六七)乙', 4, 3)).toEqual(['甲(一二', '三四五', '六七)乙']);
  });
});
