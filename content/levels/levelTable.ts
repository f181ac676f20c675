/**
 * The master list of the game's levels, in the order the player meets them.
 *
 * Each row carries the texts the player reads: the task shown when the level starts
 * (`levelmubiao`), the answer the hint popup gives (`leveltishi`) and the closing line of the
 * victory popup (`levelwin`). The row's `levelname` is only a key: the level's picture is found
 * through the name table, whose slot k holds the name of the level drawn by prefab `Level<k>`.
 * The comment at the end of each row names that prefab, so a riddle can be checked against
 * what its picture holds and how it reacts.
 *
 * Text limits: goal at most 10 characters, answer 17, closing line 15; no ASCII blanks, since
 * the labels show a blank as "~".
 */

export interface LevelRow {
  /**
   * Counts from 1 and is the index with which `levelNameTable` reads `PREFAB_OF_DISPLAY`, so this
   * number, not the row's position in the array, decides which slot receives the name. Row 7, for
   * example, reads entry 7, which is 106, and its name lands in slot 106. Renumbering a row
   * without moving the matching prefab entry ties its texts to a different picture. It has to be a
   * whole number, since a fractional index finds no entry and the row is then passed over.
   */
  levelnumber: number;
  /**
   * The one text that goes into the name table, so it has to differ from row to row: with two
   * equal names, a search by name could not tell their slots apart. That is what the bracketed
   * endings are for, in row 58 against row 33 and in row 114 against row 21. The key may disagree
   * with what the player reads. Row 7's key speaks of a hidden chick while its goal asks for the
   * hen's egg, so take the riddle's content from the other texts and not from here.
   */
  levelname: string;
  /**
   * Often the same words as the key, but nothing in the code ties the two together, so a goal can
   * be reworded without touching the name table. Since it is read before the first stroke, it may
   * carry a rule the player could not guess: rows 80 and 110 say that one single stroke is wanted,
   * which their keys leave out. Row 80's goal counts 9 characters, one below the limit, so there
   * is hardly room to add to it.
   */
  levelmubiao: string;
  /**
   * Spells out the solution, including conditions that depend on how the picture reacts: an order
   * of strokes (row 71 rubs out the snake first, then the cat), a single stroke over several
   * things (row 39's two ropes), or something to leave alone (row 7's hen). When a prefab's
   * behaviour changes, this text has to change with it, or the hint misleads the player.
   * Punctuation counts towards the limit: row 7's answer is 7 + 1 + 4 + 1 + 4 = 17 characters,
   * exactly full.
   */
  leveltishi: string;
  /**
   * May give the solution away, because it is read only once the level is won: row 16 names the
   * dog as the cake thief, and row 104 says what the boy was afraid of. Such a line must not be
   * reused as a goal or shown earlier. Marks count as characters here too, so row 115's line comes
   * to 6 + 1 + 4 + 1 = 12 of the 15 allowed.
   */
  levelwin: string;
}

/**
 * The row numbered n stands at index n - 1, so code that goes by position must subtract one, while
 * `PREFAB_OF_DISPLAY` is indexed by n directly. Moving or inserting a level therefore takes two
 * edits in step: renumber the rows from there on and shift the prefab entries the same way. A
 * level drawn by a new prefab 116 would also need a larger `NAME_TABLE_SLOTS`, as slot 116 is kept
 * empty. `readonly` guards the list against adding and removing, but not the fields of a row.
 */
export const LEVEL_ROWS: readonly LevelRow[] = [
  { levelnumber: 1, levelname: "帮小猫擦干净脸", levelmubiao: "帮小猫擦干净脸", leveltishi: "擦掉小猫脸上的泥巴", levelwin: "干干净净，真可爱！" }, // Level101
  { levelnumber: 2, levelname: "让他笑一笑", levelmubiao: "让他笑一笑", leveltishi: "擦掉他脸上的口罩", levelwin: "原来他一直在笑呀" }, // Level102
  { levelnumber: 3, levelname: "让汽车通过", levelmubiao: "让汽车通过", leveltishi: "擦掉挡路的石头", levelwin: "一路畅通，出发喽！" }, // Level104
  { levelnumber: 4, levelname: "让花儿开放", levelmubiao: "让花儿开放", leveltishi: "擦掉压在花苞上的积雪", levelwin: "春天来了，花开了！" }, // Level115
  { levelnumber: 5, levelname: "找到藏起来的钥匙", levelmubiao: "找到藏起来的钥匙", leveltishi: "擦掉门口的地垫，钥匙在下面", levelwin: "原来藏在地垫下！" }, // Level109
  { levelnumber: 6, levelname: "让小鸟飞起来", levelmubiao: "让小鸟飞起来", leveltishi: "擦掉罩住小鸟的笼子", levelwin: "自由自在地飞吧！" }, // Level105
  { levelnumber: 7, levelname: "找到躲起来的小鸡", levelmubiao: "找到母鸡下的蛋", leveltishi: "蛋滚进草堆里了，擦掉草堆，别擦母鸡", levelwin: "咯咯哒，蛋找到了！" }, // Level106
  { levelnumber: 8, levelname: "把房间打扫干净", levelmubiao: "把房间打扫干净", leveltishi: "分两笔擦掉窗上的灰和地上的脚印", levelwin: "亮晶晶的，真干净！" }, // Level108
  { levelnumber: 9, levelname: "找出隐藏的熊猫", levelmubiao: "看看西瓜熟了没", leveltishi: "擦掉西瓜上切开的那一块", levelwin: "红通通的，熟透啦！" }, // Level113
  { levelnumber: 10, levelname: "让他吓一跳", levelmubiao: "让他吓一跳", leveltishi: "擦掉针上的保护套，扎破气球", levelwin: "砰！吓得头发都竖起来" }, // Level111
  { levelnumber: 11, levelname: "把汽车洗干净", levelmubiao: "把汽车洗干净", leveltishi: "擦掉车身上的泥巴", levelwin: "焕然一新，像新车一样！" }, // Level47
  { levelnumber: 12, levelname: "帮他找到钱包", levelmubiao: "帮他找到钱包", leveltishi: "擦掉左边的落叶，别吵醒刺猬", levelwin: "找到啦，高兴得跑过去！" }, // Level39
  { levelnumber: 13, levelname: "让他不再害怕", levelmubiao: "让他不再害怕", leveltishi: "擦掉所有的蜘蛛网", levelwin: "蜘蛛网没了，不怕啦" }, // Level41
  { levelnumber: 14, levelname: "让阳光照进来", levelmubiao: "让阳光照进来", leveltishi: "擦掉挡住窗户的窗帘", levelwin: "阳光照进来，真暖和" }, // Level43
  { levelnumber: 15, levelname: "把纸飞机拿下来", levelmubiao: "把纸飞机拿下来", leveltishi: "擦掉挂住纸飞机的树枝", levelwin: "纸飞机又飞回来了！" }, // Level52
  { levelnumber: 16, levelname: "找出偷吃的小偷", levelmubiao: "找出偷吃的小偷", leveltishi: "擦掉窗帘，小偷在后面", levelwin: "原来是小狗偷吃蛋糕" }, // Level80
  { levelnumber: 17, levelname: "找到妈妈的戒指", levelmubiao: "找到妈妈的戒指", leveltishi: "擦掉面团，戒指在里面", levelwin: "做饼时不小心掉进去了" }, // Level48
  { levelnumber: 18, levelname: "让爷爷看清电视", levelmubiao: "让爷爷看清电视", leveltishi: "擦掉报纸，找到老花镜", levelwin: "这下看得清清楚楚！" }, // Level40
  { levelnumber: 19, levelname: "算出3加5等于几", levelmubiao: "算出3加5等于几", leveltishi: "擦掉错误的2，正确答案是8", levelwin: "3加5等于8，算对啦！" }, // Level5
  { levelnumber: 20, levelname: "帮雪人找回鼻子", levelmubiao: "帮雪人找回鼻子", leveltishi: "擦掉雪堆，胡萝卜鼻子在下面", levelwin: "有了鼻子，雪人笑了！" }, // Level65
  { levelnumber: 21, levelname: "找出藏着的动物", levelmubiao: "帮她找到回家的路", leveltishi: "擦掉路牌上的藤蔓，别擦鸟窝", levelwin: "往这边走，马上到家啦！" }, // Level62
  { levelnumber: 22, levelname: "哄小猪睡觉", levelmubiao: "哄小猪睡觉", leveltishi: "擦掉乌云，让月亮露出来", levelwin: "月亮出来了，小猪睡着了" }, // Level78
  { levelnumber: 23, levelname: "让宝宝不哭", levelmubiao: "让宝宝不哭", leveltishi: "擦掉被子，找到奶嘴", levelwin: "有奶嘴就乖乖的啦" }, // Level45
  { levelnumber: 24, levelname: "让风车转起来", levelmubiao: "让风车转起来", leveltishi: "擦掉挡住风的木板", levelwin: "呼呼呼，风车转起来了" }, // Level107
  { levelnumber: 25, levelname: "让乌龟快点回家", levelmubiao: "让乌龟快点回家", leveltishi: "擦掉草丛，给乌龟找到滑板", levelwin: "踩着滑板，一溜烟到家" }, // Level49
  { levelnumber: 26, levelname: "帮小狗找到骨头", levelmubiao: "帮小狗找到骨头", leveltishi: "擦掉地上的土，骨头埋在下面", levelwin: "挖到啦，香喷喷的骨头！" }, // Level93
  { levelnumber: 27, levelname: "帮他找到公交卡", levelmubiao: "帮他找到公交卡", leveltishi: "擦掉书包，卡在书包里", levelwin: "嘀！刷卡成功，上车喽" }, // Level66
  { levelnumber: 28, levelname: "揭开她的面纱", levelmubiao: "揭开她的面纱", leveltishi: "擦掉面纱，不要擦帽子", levelwin: "原来是位大美女！" }, // Level27
  { levelnumber: 29, levelname: "找出被埋的汽车", levelmubiao: "找出被埋的汽车", leveltishi: "擦掉路上厚厚的积雪", levelwin: "大雪下面埋着一辆车" }, // Level79
  { levelnumber: 30, levelname: "和他握握手", levelmubiao: "和他握握手", leveltishi: "擦掉他手上的手套", levelwin: "握手成功，好朋友！" }, // Level29
  { levelnumber: 31, levelname: "找到冠军奖杯", levelmubiao: "找到冠军奖杯", leveltishi: "擦掉所有纸箱，奖杯在最下面", levelwin: "金光闪闪，冠军是你！" }, // Level30
  { levelnumber: 32, levelname: "谁在沙子里眨眼", levelmubiao: "谁在沙子里眨眼", leveltishi: "擦掉露出眼睛的沙堆", levelwin: "比目鱼扁扁的真会藏" }, // Level31
  { levelnumber: 33, levelname: "让他开心起来", levelmubiao: "看看他考了几分", leveltishi: "擦掉试卷右上角的墨水", levelwin: "一百分！他乐坏了" }, // Level32
  { levelnumber: 34, levelname: "是谁在打呼噜", levelmubiao: "是谁在打呼噜", leveltishi: "擦掉冒出呼噜声的长草", levelwin: "嘘，狮子在睡午觉" }, // Level33
  { levelnumber: 35, levelname: "拆开生日礼物", levelmubiao: "帮他变出小兔子", leveltishi: "擦掉盖在礼帽上的布", levelwin: "变！兔子跳到头上啦" }, // Level34
  { levelnumber: 36, levelname: "让刺猬凉快一下", levelmubiao: "让刺猬凉快一下", leveltishi: "擦掉盖在风扇上的毛巾", levelwin: "风扇一吹，刺猬舒服极了" }, // Level74
  { levelnumber: 37, levelname: "给他一个惊喜", levelmubiao: "给他一个惊喜", leveltishi: "一笔擦掉衣柜的两扇门", levelwin: "惊喜！生日快乐！" }, // Level35
  { levelnumber: 38, levelname: "让太阳露出笑脸", levelmubiao: "让太阳露出笑脸", leveltishi: "擦掉烟囱冒出的黑烟", levelwin: "黑烟散了，太阳笑了" }, // Level36
  { levelnumber: 39, levelname: "让火箭升空", levelmubiao: "让火箭升空", leveltishi: "一笔擦掉两根绳子，别擦火箭", levelwin: "倒数到零，发射成功！" }, // Level37
  { levelnumber: 40, levelname: "给他挠痒痒", levelmubiao: "给他挠痒痒", leveltishi: "擦掉他的袜子", levelwin: "哈哈哈，笑得停不下来" }, // Level38
  { levelnumber: 41, levelname: "让他睁开眼睛", levelmubiao: "让他睁开眼睛", leveltishi: "擦掉盖在眼睛上的黄瓜片", levelwin: "敷完面膜，精神多了" }, // Level16
  { levelnumber: 42, levelname: "帮他打开瓶子", levelmubiao: "帮他打开瓶子", leveltishi: "擦掉瓶盖，饮料就能倒出来", levelwin: "哗哗哗，倒满一大杯！" }, // Level53
  { levelnumber: 43, levelname: "帮小朋友洗脸", levelmubiao: "帮小朋友洗脸", leveltishi: "擦掉他脸上所有的泥点", levelwin: "洗得香香的，真精神" }, // Level110
  { levelnumber: 44, levelname: "让气球飞上天", levelmubiao: "让气球飞上天", leveltishi: "擦掉系着气球的绳结，别擦帽子", levelwin: "连帽子都一起飞走了" }, // Level42
  { levelnumber: 45, levelname: "让他看清黑板", levelmubiao: "让他看清黑板", leveltishi: "擦掉眼镜上的雾气", levelwin: "擦亮眼镜，看得真清楚" }, // Level44
  { levelnumber: 46, levelname: "帮他赶上公交车", levelmubiao: "帮他赶上公交车", leveltishi: "擦掉挡车的纸箱，别擦站牌", levelwin: "车来了，刚好赶上！" }, // Level46
  { levelnumber: 47, levelname: "让小狗摇尾巴", levelmubiao: "让小狗摇尾巴", leveltishi: "擦掉盖住骨头的小毯子", levelwin: "小狗高兴得直摇尾巴" }, // Level10
  { levelnumber: 48, levelname: "让小女孩笑起来", levelmubiao: "让小女孩笑起来", leveltishi: "擦掉她头顶的小乌云", levelwin: "乌云走了，她笑了！" }, // Level12
  { levelnumber: 49, levelname: "找出隐藏的密码", levelmubiao: "找出隐藏的密码", leveltishi: "擦掉松动的砖块，密码在墙里", levelwin: "密码对了，锁打开啦！" }, // Level13
  { levelnumber: 50, levelname: "赶走他头上的苍蝇", levelmubiao: "赶走他头上的苍蝇", leveltishi: "擦掉头上嗡嗡叫的苍蝇", levelwin: "总算清静了，好舒服" }, // Level1
  { levelnumber: 51, levelname: "给小花浇浇水", levelmubiao: "给小花浇浇水", leveltishi: "擦掉堵住水壶的塞子", levelwin: "喝饱了水，花开啦！" }, // Level2
  { levelnumber: 52, levelname: "让他暖和起来", levelmubiao: "让他暖和起来", leveltishi: "擦掉挡住太阳的乌云，别擦白云", levelwin: "晒着太阳，暖洋洋" }, // Level3
  { levelnumber: 53, levelname: "帮他想个好主意", levelmubiao: "帮他想个好主意", leveltishi: "擦掉他头上的问号", levelwin: "叮！想到好办法了" }, // Level4
  { levelnumber: 54, levelname: "让他们喝到水", levelmubiao: "让他们喝到水", leveltishi: "擦掉所有压着水管的石头", levelwin: "水来了，大家都乐了" }, // Level50
  { levelnumber: 55, levelname: "让乌龟超过兔子", levelmubiao: "让乌龟超过兔子", leveltishi: "擦掉拦住乌龟的石块", levelwin: "兔子睡大觉，乌龟赢了" }, // Level54
  { levelnumber: 56, levelname: "帮他找到手机", levelmubiao: "帮他找到手机", leveltishi: "擦掉沙发靠垫，手机在下面", levelwin: "原来在沙发垫下面！" }, // Level55
  { levelnumber: 57, levelname: "让小船开过来", levelmubiao: "让小船开过来", leveltishi: "擦掉锁住吊桥的铁链", levelwin: "吊桥升起，小船开过来" }, // Level56
  { levelnumber: 58, levelname: "让他开心起来（小狗）", levelmubiao: "给奶奶开门", leveltishi: "擦掉木门，奶奶在门外敲门", levelwin: "奶奶来啦，还带了苹果" }, // Level57
  { levelnumber: 59, levelname: "找到宝藏的位置", levelmubiao: "帮小老鼠走出迷宫", leveltishi: "擦掉迷宫上所有墨渍", levelwin: "走出迷宫，吃到奶酪啦" }, // Level63
  { levelnumber: 60, levelname: "修好这张老照片", levelmubiao: "修好这张老照片", leveltishi: "擦掉照片上的灰尘，别擦相框", levelwin: "全家福又清楚了" }, // Level64
  { levelnumber: 61, levelname: "帮他找到药瓶", levelmubiao: "帮他找到药瓶", leveltishi: "擦掉抽屉，药就在里面", levelwin: "吃了药，病很快就好" }, // Level61
  { levelnumber: 62, levelname: "让他吃上冰淇淋", levelmubiao: "让他吃上冰淇淋", leveltishi: "擦掉冰淇淋的包装纸", levelwin: "好甜好凉，吃得直点头" }, // Level67
  { levelnumber: 63, levelname: "给羊驼剪毛", levelmubiao: "给羊驼剪毛", leveltishi: "擦掉羊驼身上多余的毛", levelwin: "剪完毛，凉快又精神" }, // Level68
  { levelnumber: 64, levelname: "让收音机唱歌", levelmubiao: "让收音机唱歌", leveltishi: "擦掉挡住插头的杂物", levelwin: "音乐响起来，真好听" }, // Level69
  { levelnumber: 65, levelname: "调出绿色颜料", levelmubiao: "调出绿色颜料", leveltishi: "擦掉所有盖子，黄加蓝变绿", levelwin: "黄色加蓝色，变成绿色" }, // Level70
  { levelnumber: 66, levelname: "打开宝箱", levelmubiao: "打开行李箱", leveltishi: "擦掉两边的衣服，找到两把钥匙", levelwin: "箱子开了，去海边玩喽" }, // Level71
  { levelnumber: 67, levelname: "打开这本书", levelmubiao: "打开这本书", leveltishi: "擦掉所有锁住书的链条", levelwin: "知识的大门打开了" }, // Level72
  { levelnumber: 68, levelname: "陪小恐龙玩球", levelmubiao: "帮小恐龙传球", leveltishi: "擦掉挡在它们中间的箱子", levelwin: "球传过来啦，真好玩" }, // Level73
  { levelnumber: 69, levelname: "让小船出发", levelmubiao: "帮小海盗去寻宝", leveltishi: "擦掉拴住小船的绳子", levelwin: "小海盗找到宝藏啦！" }, // Level59
  { levelnumber: 70, levelname: "补全这串数字", levelmubiao: "补全这串数字", leveltishi: "擦掉盖住数字的贴纸", levelwin: "一二三四五，排好队" }, // Level75
  { levelnumber: 71, levelname: "保护小鸟", levelmubiao: "保护小鸟", leveltishi: "先擦掉蛇，再擦掉猫", levelwin: "坏家伙都赶走了" }, // Level24
  { levelnumber: 72, levelname: "让他钓到鱼", levelmubiao: "让他钓到鱼", leveltishi: "擦掉缠住鱼钩的水草，别擦鱼竿", levelwin: "鱼竿一抖，大鱼上钩" }, // Level28
  { levelnumber: 73, levelname: "把照片挂正", levelmubiao: "把牌子挂正", leveltishi: "先擦掉胶带，再擦掉拉歪它的绳子", levelwin: "牌子挂正了，开门营业" }, // Level76
  { levelnumber: 74, levelname: "让风铃响起来", levelmubiao: "让风铃响起来", leveltishi: "擦掉挡风的玻璃，别擦风铃", levelwin: "叮铃叮铃，真好听" }, // Level77
  { levelnumber: 75, levelname: "让他睡个好觉", levelmubiao: "让他睡个好觉", leveltishi: "擦掉床头的书，眼罩在下面", levelwin: "戴上眼罩，呼呼大睡" }, // Level21
  { levelnumber: 76, levelname: "让两人和好", levelmubiao: "让两人和好", leveltishi: "擦掉他们中间的墙", levelwin: "和好啦，还是好朋友" }, // Level51
  { levelnumber: 77, levelname: "修好游戏手柄", levelmubiao: "修好游戏手柄", leveltishi: "擦掉所有卡住摇杆的口香糖", levelwin: "摇杆能动了，开玩！" }, // Level81
  { levelnumber: 78, levelname: "让他凉快下来", levelmubiao: "让他凉快下来", leveltishi: "擦掉他身上的厚棉袄", levelwin: "脱掉棉袄，凉快多了" }, // Level82
  { levelnumber: 79, levelname: "让喷泉喷水", levelmubiao: "让喷泉喷水", leveltishi: "一个一个擦掉堵住的石头", levelwin: "哗啦啦，喷泉真漂亮" }, // Level83
  { levelnumber: 80, levelname: "在太空找到地球", levelmubiao: "一笔擦开陨石找地球", leveltishi: "一笔划过两块陨石，地球在后面", levelwin: "蓝色的地球真美丽" }, // Level84
  { levelnumber: 81, levelname: "找到丢失的袜子", levelmubiao: "找到丢失的袜子", leveltishi: "擦掉床单，袜子在床下", levelwin: "原来小狗叼走了袜子" }, // Level85
  { levelnumber: 82, levelname: "找出球的主人", levelmubiao: "找出球的主人", leveltishi: "一笔擦掉两丛灌木，主人在后面", levelwin: "原来是他在踢球" }, // Level86
  { levelnumber: 83, levelname: "让毛毛虫飞上天", levelmubiao: "让毛毛虫飞上天", leveltishi: "擦掉所有树叶，气球在下面", levelwin: "毛毛虫也能飞上天" }, // Level87
  { levelnumber: 84, levelname: "和他打个招呼", levelmubiao: "和他打个招呼", leveltishi: "擦掉他抱着的购物袋", levelwin: "他开心地向你挥手" }, // Level88
  { levelnumber: 85, levelname: "让双胞胎团聚", levelmubiao: "让双胞胎团聚", leveltishi: "擦掉门，她的双胞胎在门后", levelwin: "双胞胎终于见面了" }, // Level89
  { levelnumber: 86, levelname: "让花洒出水", levelmubiao: "帮他吹灭蜡烛", leveltishi: "一笔擦掉一根蜡烛的火苗", levelwin: "吹灭啦，生日快乐" }, // Level90
  { levelnumber: 87, levelname: "把灯打开", levelmubiao: "把灯打开", leveltishi: "擦掉墙上的挂画，开关在后面", levelwin: "啪！屋子一下就亮了" }, // Level91
  { levelnumber: 88, levelname: "看看照片里是谁", levelmubiao: "看看照片里是谁", leveltishi: "一笔擦掉两张贴纸，看清照片", levelwin: "原来是她，红蝴蝶结没变" }, // Level92
  { levelnumber: 89, levelname: "让他们一起拍照", levelmubiao: "让他们一起拍照", leveltishi: "擦掉挡住镜头的手指，别擦小狗", levelwin: "咔嚓！笑得真灿烂" }, // Level58
  { levelnumber: 90, levelname: "帮他挖到宝贝", levelmubiao: "帮他挖到宝贝", leveltishi: "先擦掉草皮，再擦掉泥土", levelwin: "挖呀挖，挖到金子啦" }, // Level94
  { levelnumber: 91, levelname: "帮小花找个家", levelmubiao: "帮小花找个家", leveltishi: "把所有泥块一块块擦掉", levelwin: "花盆找到了，种下吧" }, // Level95
  { levelnumber: 92, levelname: "找到藏起来的蛇", levelmubiao: "找到藏起来的蛇", leveltishi: "擦掉树叶，别擦树枝", levelwin: "吓一跳，蛇钻出来了" }, // Level96
  { levelnumber: 93, levelname: "找到爸爸", levelmubiao: "找到爸爸", leveltishi: "擦掉大报纸，爸爸在后面", levelwin: "爸爸在偷偷吃零食" }, // Level97
  { levelnumber: 94, levelname: "让玩具车跑起来", levelmubiao: "让玩具车跑起来", leveltishi: "擦掉缠住车轮的胶带", levelwin: "呜——玩具车跑起来了！" }, // Level98
  { levelnumber: 95, levelname: "帮他拆开快递", levelmubiao: "帮他拆开快递", leveltishi: "先擦掉快递盒，再擦掉泡沫", levelwin: "是他盼了好久的鞋子" }, // Level99
  { levelnumber: 96, levelname: "找出所有星星", levelmubiao: "擦开每朵云找星星", leveltishi: "一朵一朵擦掉云，每朵后面一颗星", levelwin: "满天星星亮晶晶" }, // Level100
  { levelnumber: 97, levelname: "别让气球被扎破", levelmubiao: "别让气球被扎破", leveltishi: "擦掉仙人掌身上的刺，别擦气球", levelwin: "没有刺，可以抱抱气球啦" }, // Level6
  { levelnumber: 98, levelname: "让他举手回答", levelmubiao: "让他举手回答", leveltishi: "擦掉压住他胳膊的书包", levelwin: "老师，我知道答案！" }, // Level7
  { levelnumber: 99, levelname: "让他跳起舞来", levelmubiao: "让他跳起舞来", leveltishi: "擦掉盖住音响的毯子", levelwin: "音乐一响，跳起来" }, // Level8
  { levelnumber: 100, levelname: "让他打个喷嚏", levelmubiao: "让他打个喷嚏", leveltishi: "擦掉胡椒瓶的盖子", levelwin: "阿嚏！鼻子舒服多了" }, // Level9
  { levelnumber: 101, levelname: "把画修好", levelmubiao: "把画修好", leveltishi: "只擦掉胡子，别擦掉嘴巴", levelwin: "这下像个小姑娘了" }, // Level11
  { levelnumber: 102, levelname: "让他们不淋雨", levelmubiao: "让他们不淋雨", leveltishi: "擦掉捆住雨伞的绳子，别擦乌云", levelwin: "伞撑开了，一起回家" }, // Level14
  { levelnumber: 103, levelname: "帮他接住球", levelmubiao: "帮他接住球", leveltishi: "擦掉他手上滑溜溜的肥皂泡", levelwin: "稳稳接住，好球！" }, // Level15
  { levelnumber: 104, levelname: "找出他害怕的东西", levelmubiao: "找出他害怕的东西", leveltishi: "擦掉倒扣的碗，下面有只蟑螂", levelwin: "原来是怕小虫子呀" }, // Level17
  { levelnumber: 105, levelname: "赶走墙上的怪影", levelmubiao: "赶走墙上的怪影", leveltishi: "擦掉手电筒前的玩具，别擦影子", levelwin: "原来是玩具的影子呀" }, // Level18
  { levelnumber: 106, levelname: "拼好这幅拼图", levelmubiao: "拼好这幅拼图", leveltishi: "擦掉压着拼图的大书，别擦碎片", levelwin: "碎片归位，拼好啦！" }, // Level19
  { levelnumber: 107, levelname: "帮他拍张照片", levelmubiao: "让他拍张帅照", leveltishi: "擦掉白衬衫上的番茄酱", levelwin: "咔嚓！拍得真帅" }, // Level20
  { levelnumber: 108, levelname: "让火车开动", levelmubiao: "让火车开动", leveltishi: "擦掉铁轨上的木头", levelwin: "呜呜呜，火车出发了" }, // Level22
  { levelnumber: 109, levelname: "让他不饿肚子", levelmubiao: "让他不饿肚子", leveltishi: "擦掉锅盖，饭已经煮好", levelwin: "香喷喷的饭，开吃！" }, // Level23
  { levelnumber: 110, levelname: "找到睡觉的小猫", levelmubiao: "一笔找到睡觉的小猫", leveltishi: "一笔划过三团毛线，小猫在下面", levelwin: "毛线筐成了小猫的床" }, // Level60
  { levelnumber: 111, levelname: "给小鱼换清水", levelmubiao: "给小鱼换清水", leveltishi: "擦掉鱼缸里的脏水", levelwin: "水清了，小鱼乐了" }, // Level25
  { levelnumber: 112, levelname: "找到漂亮的贝壳", levelmubiao: "找到漂亮的贝壳", leveltishi: "擦掉毛巾，贝壳在下面，别擦城堡", levelwin: "贝壳旁还有一颗珍珠" }, // Level26
  { levelnumber: 113, levelname: "让烟花绽放", levelmubiao: "让烟花绽放", leveltishi: "擦掉淋湿烟花的乌云，别擦蜡烛", levelwin: "砰砰砰，满天烟花！" }, // Level103
  { levelnumber: 114, levelname: "找出藏着的动物（雪地）", levelmubiao: "这是谁的脚印", leveltishi: "顺着脚印，擦掉雪堆", levelwin: "原来是小白兔的脚印" }, // Level112
  { levelnumber: 115, levelname: "找到小鸭子", levelmubiao: "找到小鸭子", leveltishi: "擦掉露出尾巴的那片荷叶", levelwin: "鸭子一家团聚，恭喜通关！" }, // Level114
];

/** Display number → prefab number; slot 0 is not a level. */
export const PREFAB_OF_DISPLAY: readonly number[] = [
  0,
  101, 102, 104, 115, 109, 105, 106, 108, 113, 111,
  47, 39, 41, 43, 52, 80, 48, 40, 5, 65,
  62, 78, 45, 107, 49, 93, 66, 27, 79, 29,
  30, 31, 32, 33, 34, 74, 35, 36, 37, 38,
  16, 53, 110, 42, 44, 46, 10, 12, 13, 1,
  2, 3, 4, 50, 54, 55, 56, 57, 63, 64,
  61, 67, 68, 69, 70, 71, 72, 73, 59, 75,
  24, 28, 76, 77, 21, 51, 81, 82, 83, 84,
  85, 86, 87, 88, 89, 90, 91, 92, 58, 94,
  95, 96, 97, 98, 99, 100, 6, 7, 8, 9,
  11, 14, 15, 17, 18, 19, 20, 22, 23, 60,
  25, 26, 103, 112, 114,
];

/** Number of slots in the name table: prefab numbers 1..115 plus an empty slot at each end. */
export const NAME_TABLE_SLOTS = 117;

/**
 * The name table: slot k holds the `levelname` of the level drawn by prefab k. Slots 0 and 116
 * stay empty; the level loader must never read them as a level.
 */
export function levelNameTable(): string[] {
  // Starts with every slot filled, because an array made by length alone has holes that read as
  // undefined, although the return type promises strings. Slots that no row claims keep this
  // filler, which is how both end slots stay unused. The array is new on each call, so a caller
  // may change its copy without affecting another caller's or the rows themselves.
  const table = new Array<string>(NAME_TABLE_SLOTS).fill("");
  // The order of the rows does not matter to the result as long as no two of them lead to the same
  // prefab. If two did, the later row would overwrite the earlier one's name and the other
  // prefab's slot would be left at the filler, with no error raised. At present the 115 rows lead
  // to 115 different prefabs, so slots 1 to 115 are each written exactly once.
  for (const row of LEVEL_ROWS) {
    // Turns the number the player sees into the number of the prefab that draws the level. The
    // leading 0 in the list makes the display number usable as an index without subtracting one:
    // row 1 reads entry 1, which is 101, and row 115 reads entry 115, which is 114. A display
    // number past the end of the list yields undefined instead of throwing, which the next line
    // has to catch.
    const prefab = PREFAB_OF_DISPLAY[row.levelnumber];
    // Lets through prefab numbers 1 to 115 only. With 117 slots the upper test is `prefab < 116`,
    // so 115 passes and 116 does not, and 0 fails the lower test; this keeps both end slots
    // unwritten. Without the upper test a larger number would also lengthen the array beyond its
    // 117 slots. A row that fails is skipped silently, so a level whose name is absent from the
    // table points to its number or its prefab entry.
    if (prefab !== undefined && prefab > 0 && prefab < NAME_TABLE_SLOTS - 1) table[prefab] = row.levelname;
  }
  // The result is indexed by prefab number, not by display number, and the two seldom agree. Slot
  // 101 holds the name of row 1, while slot 1 holds that of row 50, so indexing with the player's
  // level number would usually fetch another level's name. To get from a slot back to the row,
  // match its text against `levelname`, or find the slot number's position in `PREFAB_OF_DISPLAY`:
  // 101 stands at index 1, hence display number 1.
  return table;
}
