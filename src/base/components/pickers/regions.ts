// The region table of the locale select: provinces with their cities and areas. A short table
// of the regions the group works in; a full national table can replace it in the same shape.
export type RegionTable = { name: string; city: { name: string; area: string[] }[] }[];

export const regionTable: RegionTable = [
  {
    name: '上海市',
    city: [{ name: '上海市', area: ['黄浦区', '徐汇区', '长宁区', '静安区', '普陀区', '浦东新区'] }],
  },
  {
    name: '江苏省',
    city: [
      { name: '南京市', area: ['玄武区', '秦淮区', '鼓楼区', '江宁区'] },
      { name: '苏州市', area: ['姑苏区', '吴中区', '工业园区'] },
    ],
  },
  {
    name: '浙江省',
    city: [
      { name: '杭州市', area: ['上城区', '拱墅区', '西湖区', '滨江区'] },
      { name: '宁波市', area: ['海曙区', '江北区', '鄞州区'] },
    ],
  },
  {
    name: '广东省',
    city: [
      { name: '广州市', area: ['越秀区', '海珠区', '天河区', '白云区'] },
      { name: '深圳市', area: ['福田区', '罗湖区', '南山区'] },
    ],
  },
];

/** The table as a three-level cascade, in table order. */
export function regionCascade(table: RegionTable = regionTable) {
  return table.map((province) => ({
    [province.name]: province.city.map((city) => ({ [city.name]: [...city.area] })),
  }));
}
