/** The nine guns as the demo names them, by gunType. */
export const GUN_NAMES = ["1 号 手枪", "2 号 击锤手枪", "3 号 左轮", "4 号 步枪", "5 号 突击步枪", "6 号 冲锋枪", "7 号 折叠步枪", "8 号 栓动步枪", "9 号 转管机枪"];
