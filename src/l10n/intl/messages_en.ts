import type { MessageKey } from './message_keys';

/** The English table: every key of the catalogue, in catalogue order. */
const messagesEn = {
  applicationTitle: 'Octora Space',
  language: 'En',
  menuOctoraName: 'Octora',
  menuDivinationName: 'Divination',
  menuPlannerName: 'Planner',
  screenTitleOctora: 'Octora Sectors',
  screenTitleDivination: 'Divination',
  screenTitlePlanner: 'Planner',
  screenOctoraDescription1: 'Stand in the center',
  screenOctoraDescription2: 'press on the compass -->>',
  screenOctoraDescription3: 'side of the world determine ',
  screenOctoraDescription4: 'Octora',
  screenOctoraDescription5: 'Planner',
  screenOctoraDescription6: 'Feng Shui',
  screenOctoraDescription7: "Yi Jing's Divination",
  tutorOctoraStep1: "Each of Octora's sectors can be opened and read more about it",
  tutorSkip: 'Skip ',
  screenOctoraInfoTitle: 'About app',
  screenOctoraInfoText:
    'This app is a universal assistant that brings together the Octora planner, the ancient art of Feng Shui and Yi Jing divination. It helps you plan your life with intention and bring harmony to the space where you live and work, all in one place.\n\nThe planner is built around the nine Octora sectors, which together cover every sphere of life: career, knowledge and wisdom, family, wealth, fame, love and relationships, children and creativity, travel and helpful people, and health at the center. Filing each plan under its sector shows at a glance which areas of your life receive attention and which need more care.\n\nOn the Octora tab, the page of each sector offers Feng Shui hints for its direction of the world: which symbols, colors and interior objects strengthen the sector, which elements feed or weaken it, and what is better removed, so that your home supports your goals.\n\nThe Divination tab lets you consult the Yi Jing, the Book of Changes. Ask a question, cast a hexagram and read its interpretation as a prompt for reflection when you face a choice or want a fresh view of a situation.\n\nThe built-in compass helps you lay the map over your home. Stand in the center of the room or apartment and mentally divide the space into nine equal parts. Then press the compass, and the square on the screen turns to match the directions, so that each sector on the screen lines up with the corresponding part of your space.\n\nKeep in mind that buildings with an irregular shape, such as L-shaped or U-shaped plans, may lack some sectors entirely. The Octora map can be laid over a whole building or apartment, or over a single room; choose the approach that suits your space best.\n',
  contactText: 'Contacting developers',
  octoraInformationAboutPlanner: 'Plan your life in this sector',
  octoraButtonToPlanner: 'To planner',
  divinationYiJing: 'Yi Jing',
  divinationBookOfChanges: 'Book of Changes',
  divinationInviteText: 'Keep your question in mind and flip the coin 6 times',
  divinationDropButton: 'Abandon',
  divinationAdsButton: 'Advertising',
  tutorPlannerStep1: 'Click to plan an event ',
  tutorPlannerStep2: 'Archived records are stored here ',
  tutorPlannerStep3: 'Select which events to display in the list using the filter ',
  plannerInviteText: 'Write down your short- and long-term goals in the Octora grid ',
  plannerPointerText: 'Plan ',
  confirmDialogArchive: 'Do you want to archive?',
  confirmDialogSure: 'Task complete √',
  confirmDialogDelete: 'Delete from archive?',
  confirmDialogRemove: '',
  confirmDialogYes: 'Yes',
  confirmDialogNo: 'No',
  plannerAddInvite: 'What sector of octora is your plan in?',
  plannerAddButton: 'Add',
  plannerEditButton: 'Edit',
  plannerItemFormTitle: 'Any plan?',
  plannerItemFormTitleEdit: 'Edit plan',
  plannerItemFormTitleTitle: 'Describe your plan',
  plannerItemFormTitleError: 'Enter description',
  plannerItemShort: 'Short-term',
  plannerItemLong: 'Long-term',
  plannerFilterTitle: 'Filter',
  octoraSectors1title: 'Travel\nMentors',
  octoraSector1WorldSide: 'NW',
  octoraSectors1Block1: 'Travel and Mentors Sector – Northwest',
  octoraSectors1Block2:
    'The northwest governs the people who appear at the right moment: mentors, teachers, patrons, kind strangers and friends who open a door or offer advice when it is most needed. It is also the sector of journeys, both long trips abroad and the everyday travel that widens your world. When this area is in good shape, help tends to arrive easily, introductions lead somewhere and plans involving movement run smoothly. It also reflects your own role as a helper, because the support you give to others comes back through the same channel. In tradition the northwest is linked with the father and with protective authority.',
  octoraSectors1Block3:
    'Dominant element – Metal\nFeeding element – Earth\nDamaging element – Fire\nWeakening element – Water\nFavorable colors – khaki, gray, silver, white, soft gold, with sand and beige\nFavorable shapes – round, oval and arched forms, square bases\nDangerous symbols – many candles or open flames, red triangles and pointed objects, images of fire, broken electronics, torn suitcases, prickly or dying plants',
  octoraSectors1Block4:
    'Begin by looking at what actually sits in the northwest of your home. This corner often collects coats, bags and forgotten boxes, and clutter here acts like a barrier on the road along which help reaches you. Clear the floor, wipe the surfaces and keep the passage open, so that the space feels light and easy to move through.\n\nMetal is the ruling element and earth feeds it, so choose objects made of metal or stone and keep the palette calm: khaki, gray, silver, white and soft gold. Good things to place here:\n- a round metal bowl, a brass bell or a set of wind chimes near a window;\n- a globe, a map of a place you want to visit, or photos from a trip that went well;\n- portraits or small mementos of people who helped you, such as a teacher, a mentor or a grandparent;\n- a ceramic or stone figure, or a small dish of smooth pebbles, to support the metal with earth.\n\nRemove anything that melts metal away or weighs the space down: a cluster of candles, bright red triangles, images of fire, broken gadgets and suitcases with torn handles. Prickly or wilting plants do not belong here either.\n\nTo activate the sector, ring the bell or touch the chimes when you set out on a trip or before an important meeting, and once a week spend a minute thinking of someone who supported you. Gratitude is the simplest fuel for this zone, and sending a short thank-you message is a good ritual.\n\nIn the planner, file under this sector everything that involves travel, learning from someone, looking for a mentor, or asking for and offering help: booking tickets, preparing a visa, writing to a former tutor, volunteering. When you open the Octora map and face the northwest of your room, review these plans and mark what has moved forward. Seeing the results in one place shows how much support you already have.',
  octoraSectors2title: 'Careers',
  octoraSector2WorldSide: 'N',
  octoraSectors2Block1: 'Career Sector – North',
  octoraSectors2Block2:
    "The north is the sector of your life path and professional work. It reflects how your career develops, how you earn your living, how colleagues and employers see you, and whether the work you do feels like your own road rather than someone else's. A strong north brings steady progress, new opportunities and the sense of moving in the right direction, just as water finds its way around obstacles. A neglected north can show up as stagnation, tiring conflicts at work or doubt about what to do next. This is also the place to support a change of profession or the start of a new business.",
  octoraSectors2Block3:
    'Dominant element – Water\nFeeding element – Metal\nDamaging element – Earth\nWeakening element – Wood\nFavorable colors – black, dark blue, navy, white, silver, gray\nFavorable shapes – wavy and flowing lines, round and oval forms\nDangerous symbols – heavy square earthenware, images of deserts or dry land, stagnant or murky water, dried flowers, broken clocks, an overload of plants',
  octoraSectors2Block4:
    'The north thrives on movement and clarity, so start by making the area clean and open. Dust, piles of old paperwork and unfinished repairs are signs of blocked flow, which is exactly what you do not want on your career path. If the north of your home is the hallway, keep the front door free of shoes and bags.\n\nWater rules here and metal feeds it. Choose dark blue, black, navy, silver and white, and favor curved, wavy and round outlines. Good additions are:\n- a small tabletop fountain or a glass vase of fresh water, changed often;\n- a picture of a river, a waterfall or a calm sea, with the water flowing into the room rather than out of it;\n- a mirror in a silver or metal frame, hung so that it does not reflect the entrance door;\n- a round metal tray or bowl holding your business cards or a symbol of your profession;\n- a good desk lamp and a tidy desk, if you work in this part of the home.\n\nTake away whatever blocks or muddies water: large clay pots, heavy square boxes in earthy colors, pictures of dry landscapes, a neglected aquarium, dried bouquets and anything broken. Too many plants also drain this sector, because wood feeds on water.\n\nTo activate the north, refresh the water regularly and keep it moving; the gentle sound of a small fountain is a traditional cue. Before a job interview or a new project, spend a moment in this area, put one thing in order and state your intention clearly.\n\nIn the planner, place here every plan that concerns work and your professional road: updating a CV, preparing for a promotion, learning a skill for your job, launching a business, reaching a sales target. Break large goals into steps with dates. Each time you stand in the north with the Octora map, glance through the list, close what is done and add the next step, so the flow never stops.',
  octoraSectors3title: 'Knowledge\nWisdom',
  octoraSector3WorldSide: 'NE',
  octoraSectors3Block1: 'Knowledge and Wisdom Sector – Northeast',
  octoraSectors3Block2:
    'The northeast is the sector of learning, inner growth and wise decisions. It supports study of every kind, from school exams and university courses to books read for pleasure, new languages and professional training. It is also the place of reflection: meditation, self-knowledge and the quiet experience that turns information into understanding. When the northeast is in balance, it is easier to concentrate, memory works better and choices come from a calm head rather than from haste. It is especially worth caring for when someone in the family is studying or when you face a decision that needs clarity.',
  octoraSectors3Block3:
    'Dominant element – Earth\nFeeding element – Fire\nDamaging element – Wood\nWeakening element – Metal\nFavorable colors – sand, ochre, terracotta, warm yellow, light brown, with touches of red or orange\nFavorable shapes – square, flat and horizontal forms, triangular accents\nDangerous symbols – tall wooden pillars and sprawling plants, piles of unread papers, torn or damaged books, sharp metal objects, images of chaos or ruins',
  octoraSectors3Block4:
    'The northeast should feel like a quiet study corner, even if it is only a shelf or the end of a table. Begin by removing noise: stacks of old magazines, outdated textbooks nobody opens, tangled cables and gadgets that pull your attention away. Keep only the books and materials you really use and give them an orderly place.\n\nEarth is the ruling element and fire nourishes it. Stone, ceramics and crystals express earth, while soft light brings in fire. On the screen this sector is drawn in dark teal, but that is only its mark on the map; in the room, earth and fire tones serve it better: sand, ochre and terracotta in textiles or a desk mat, with a touch of warm red or orange. Useful things here include:\n- a bookshelf with the books you are reading now and the ones you plan to read next;\n- a natural crystal such as amethyst or rock crystal, or a smooth stone from a memorable place;\n- a warm lamp or a candle that you light when you sit down to study;\n- a square ceramic pot or a clay bowl for pens and notes;\n- a certificate, a diploma or a photo of a teacher you respect.\n\nAvoid what undermines earth or scatters the mind. Large, fast-growing plants and tall wooden structures take over this area, and sharp metal objects drain it. Do not keep torn books, old exam papers or a television here.\n\nTo activate the sector, use it for actual learning. Sit here for a short daily reading session, write down one idea you have learned, or meditate for five minutes. Regular, calm use charges the zone more than any decoration.\n\nIn the planner, gather under this sector your plans for growth: courses, exams, reading lists, language practice, research, a skill you want to master. Add deadlines for chapters and modules so that progress is visible. When you review the northeast on the Octora map, mark what you have learned, not only what you have finished; this habit strengthens the feeling of wisdom growing over time.',
  octoraSectors4title: 'Children\nCreation',
  octoraSector4WorldSide: 'W',
  octoraSectors4Block1: 'Children and Creativity Sector – West',
  octoraSectors4Block2:
    'The west is connected with children and with everything you create. For families it governs the health, happiness and progress of sons and daughters, as well as the wish to have children. For everyone it is the sector of creative projects: art, music, writing, handmade things and new ideas that you bring into the world as if they were your own offspring. It also governs joy, playfulness and the ability to finish what you have started. A balanced west makes it easier to communicate with young people, to enjoy hobbies and to see projects through to the end.',
  octoraSectors4Block3:
    'Dominant element – Metal\nFeeding element – Earth\nDamaging element – Fire\nWeakening element – Water\nFavorable colors – pale cream, white, silver, gray, gold, with beige and light yellow\nFavorable shapes – round, oval and arched forms, square bases\nDangerous symbols – open flames and many candles, red pointed objects, knives and sharp tools on display, broken toys, images of lonely or crying children',
  octoraSectors4Block4:
    "Think of the west as a place of light-hearted energy. It should be bright, tidy and pleasant to spend time in. Broken toys, craft projects abandoned long ago and boxes of things nobody plays with anymore weigh the area down, so sort them, repair what is worth repairing and give away the rest.\n\nMetal rules the west and earth supports it. Work with pale cream, white, silver, gray and soft gold, and with round and oval shapes. Suitable items are:\n- children's drawings in simple white or metal frames, changed from time to time;\n- a round metal bowl, a bell or wind chimes with a clear tone;\n- a small ceramic figure of a child, or a pair of playful animals;\n- your own creative work: a painting, a photograph or a handmade object you are proud of;\n- a tidy box or shelf for art supplies, so that creativity always has a place to start.\n\nRemove what melts metal away or spoils the mood: bright red decor, clusters of candles, sharp tools left in view, and sad or gloomy images. If there is a fireplace in the west, light it rarely and never use it for storage. Keep noisy electronics and the television to a minimum here.\n\nTo activate the sector, create something in it. Draw, play an instrument, work on a craft or read a story to a child in this part of the home. If you hope for a child, place a symbol of that wish here and keep it clean and cared for. Ring the bell whenever you begin a new creative project.\n\nIn the planner, file here the plans that relate to children and creation: school events, outings with the kids, lessons and hobbies, and your own projects, from a song to a new product idea. Creative plans benefit from small, regular steps, so write down the next concrete action rather than the whole dream. When you check the west on the Octora map, enjoy the results and celebrate each finished piece.",
  octoraSectors5title: 'Health',
  octoraSector5WorldSide: '',
  octoraSectors5Block1: 'Health Zone – Center',
  octoraSectors5Block2:
    'The center of the home connects all the other sectors and is linked with health in the widest sense: physical strength, emotional balance and the overall vitality of everyone who lives there. Just as the heart keeps the whole body going, the center keeps energy circulating between career, family, love and every other area. When this zone is open and well cared for, the household feels stable and grounded, and life in the other sectors tends to stay in balance. When it is cramped, dark or cluttered, fatigue, irritability and a sense of being stuck can follow.',
  octoraSectors5Block3:
    'Dominant element – Earth\nFeeding element – Fire\nDamaging element – Wood\nWeakening element – Metal\nFavorable colors – yellow, golden ochre, beige, sand, terracotta, with warm orange and red accents\nFavorable shapes – square and flat forms, low horizontal lines, triangular accents\nDangerous symbols – heavy cluttered furniture, large tall plants and wooden columns, dried or dead flowers, sharp metal objects, images of illness or decay',
  octoraSectors5Block4:
    'The most important rule for the center is to keep it free. Energy passes through this point on its way to every part of the home, so avoid heavy cabinets, piles of things on the floor and furniture that blocks the way. If the center falls in a corridor or a hall, make sure it is well lit and that nothing forces you to squeeze past.\n\nEarth is the element of the center and fire feeds it. Yellow, ochre, beige and terracotta create a warm, grounded feeling, and a little red or orange adds vitality. Good choices are:\n- a good ceiling light or a warm lamp, since a dark center weakens the whole home;\n- a square rug in earthy tones that marks the middle of the room;\n- a ceramic bowl of fresh fruit, a symbol of nourishment and good health;\n- natural crystals or a small group of smooth stones;\n- a low table with space around it, where the family can gather.\n\nRemove things that drain or block earth. Large plants with strong upward growth, tall wooden structures and sharp metal objects work against this zone. Throw away dry flowers, expired medicines and anything broken or unused.\n\nTo activate the center, keep it bright and airy. Air the nearby rooms every day, keep the floor clean and spend time here together. A bowl of fruit that is refreshed regularly and a light switched on in the evening are simple but effective habits.\n\nIn the planner, gather under the health zone everything that supports body and mind: medical check-ups, sports routines, a new sleep schedule, healthy meal planning, walks, rest days and holidays. Plans here work best as regular habits with repeating dates rather than one-off tasks. Because the center links all the sectors, look at it whenever you feel overloaded: if the list in another sector grows too long, add a plan for rest here to keep the whole map in balance.',
  octoraSectors6title: 'Family',
  octoraSector6WorldSide: 'E',
  octoraSectors6Block1: 'Family Sector – East',
  octoraSectors6Block2:
    'The east governs family and ancestry: parents, grandparents, brothers and sisters, and the wider circle of relatives, including close friends who have become family. It reflects the roots that support you and the sense of belonging that keeps you steady. Because it is the direction of sunrise, the east also carries the energy of new beginnings, growth and good health in the household. When this sector is strong, relationships at home are warm, conflicts resolve more easily and family members support one another. A weak east may show up as distance between relatives or a lack of backing in difficult times.',
  octoraSectors6Block3:
    'Dominant element – Wood\nFeeding element – Water\nDamaging element – Metal\nWeakening element – Fire\nFavorable colors – green, fresh leaf tones, blue, dark blue, black\nFavorable shapes – tall, upright and columnar forms, wavy lines\nDangerous symbols – knives, scissors and weapons on display, sharp metal sculptures, dead or dried plants, images of quarrels or broken families, too much red and open fire',
  octoraSectors6Block4:
    'The east is about living growth, so this part of the home should feel fresh and alive. Start by removing wilted flowers, plants that are struggling, dusty artificial greenery and family photos in broken frames. Look at what else you keep here: reminders of family conflicts or gifts from people who hurt you are better moved elsewhere.\n\nWood is the dominant element and water feeds it. Green in all its shades, with touches of blue and black, works well, along with tall, upright forms and gently wavy lines. Consider placing:\n- healthy green plants with rounded leaves, such as a money tree or a ficus;\n- family photographs in wooden frames, showing moments when everyone was happy together;\n- a family tree, old letters or a keepsake from your grandparents;\n- a vase of fresh water with a flowering branch in spring;\n- a tall wooden sculpture, a bamboo stem or a wooden box for family mementos.\n\nAvoid objects that cut or burn wood. Knives, scissors, weapons, metal spikes and large shiny metal items should not be on display here. Limit red and candles too, since fire draws its strength from wood.\n\nTo activate the sector, tend the plants regularly and update the photographs from time to time, adding pictures from recent family events. Morning light is precious in the east, so open the curtains at sunrise. A shared breakfast or a family conversation in this part of the home strengthens it naturally.\n\nIn the planner, keep here everything linked with family: birthdays and anniversaries, visits to parents, calls to relatives you rarely see, family holidays, helping someone at home, and plans for the house itself. Add reminders a few days before important dates so that you have time to prepare. When you review the east on the Octora map, think of one small gesture of care and turn it into a plan with a date.',
  octoraSectors7title: 'Love\nRelationship',
  octoraSector7WorldSide: 'SW',
  octoraSectors7Block1: 'Love and Relationships Sector – Southwest',
  octoraSectors7Block2:
    'The southwest governs love, marriage and close partnerships. It reflects how you meet a partner, how relationships grow and how much trust, tenderness and mutual understanding they hold. The sector also concerns deep friendships and business partnerships, and above all your relationship with yourself, because self-respect is the ground on which every other bond rests. In tradition this direction is connected with the mother and with receptive, nurturing energy. A balanced southwest helps single people open up to new meetings and helps couples keep warmth and harmony over the years.',
  octoraSectors7Block3:
    'Dominant element – Earth\nFeeding element – Fire\nDamaging element – Wood\nWeakening element – Metal\nFavorable colors – peach, pink, coral, warm red, terracotta, beige, yellow\nFavorable shapes – square forms, hearts and paired objects, triangular accents\nDangerous symbols – single figures and images of lonely people, thorny plants and cacti, broken or mismatched pairs, photos of former partners, sharp metal objects',
  octoraSectors7Block4:
    'Everything in the southwest speaks of partnership, so look at the area with that in mind. Pictures of a single person, a lone tree or a solitary bird on a bare branch send a message of loneliness. Photos and gifts from past relationships keep old ties alive and leave no room for new ones. Move them out of this sector, and remove cacti, thorny plants and broken objects as well.\n\nEarth is the dominant element and fire supports it. Peach, pink and coral create a soft, welcoming mood, while terracotta, beige and touches of red add warmth. Arrange objects in pairs wherever you can:\n- two candles of the same size, lit together in the evening;\n- a pair of figurines, such as birds, swans, dolphins or a couple holding hands;\n- a photo of you and your partner at a happy moment, or an image of a loving couple if you are single;\n- rose quartz, a pair of crystal hearts or two smooth stones placed side by side;\n- fresh flowers in pink or red, always removed before they fade.\n\nIf the southwest falls in the bedroom, keep the bed accessible from both sides and give each partner a bedside table and a lamp. Take out work documents, exercise equipment and the television, which bring unrelated energy into the space.\n\nTo activate the sector, light the paired candles during a quiet evening together, or, if you are looking for love, sit here for a few minutes and describe to yourself the relationship you wish for. Refresh the flowers often and keep the pairs clean and side by side.\n\nIn the planner, file here the plans that nurture relationships: dates and evenings together, anniversaries, a shared trip, time to talk without phones, and acts of self-care if you are single. Small regular gestures count for more than grand occasions. When you review the southwest on the Octora map, check whether something is planned for the two of you this week, and if not, add it.',
  octoraSectors8title: 'Fame',
  octoraSector8WorldSide: 'S',
  octoraSectors8Block1: 'Fame and Recognition Sector – South',
  octoraSectors8Block2:
    'The south governs fame, reputation and recognition: how others see you, how your achievements are noticed and how confidently you present yourself to the world. It is the sector of inspiration and visibility, and it lights up ambitions connected with public life, creative careers, social media, promotions and awards. A bright south helps you to be noticed for the right reasons, to earn respect and to stay true to your principles. When it is weak, efforts may go unseen or a reputation can suffer from misunderstandings. It is worth energizing before exhibitions, performances, elections or any step into the spotlight.',
  octoraSectors8Block3:
    'Dominant element – Fire\nFeeding element – Wood\nDamaging element – Water\nWeakening element – Earth\nFavorable colors – red, orange, crimson, warm pink, green\nFavorable shapes – triangular, pointed and pyramid forms, tall upright shapes\nDangerous symbols – aquariums, fountains and pictures of water, large mirrors, dark blue and black decor, heavy clay objects, images of rain or storms',
  octoraSectors8Block4:
    'The south is the sector of light, so the first task is to make sure it is bright. A dark, dusty corner in the south dims your visibility. Replace weak bulbs, wash the windows and clear away whatever piles up here: old newspapers, unused boxes, faded posters.\n\nFire is the element of the south and wood feeds it. Red, orange and crimson, combined with green, give this area energy, and pointed, triangular and upward-reaching shapes support it. Suitable objects include:\n- diplomas, certificates, awards and trophies, displayed with pride;\n- a good lamp with warm light, a salt lamp or candles in red holders;\n- an image of a rising sun, a phoenix, a galloping horse or a mountain peak;\n- healthy green plants, which feed the fire;\n- a picture that represents the reputation you want to build.\n\nKeep water away from this sector: aquariums, fountains, seascapes and large mirrors put out the fire, and black or dark blue decor has the same effect. A lot of earthenware also draws energy out of the south.\n\nTo activate the sector, switch on the lamp in the evening, especially before an important presentation or an event where you want to be noticed. Each time you achieve something, add a symbol of it here, whether it is a letter of thanks, a good review or a photo from a performance. Over time this becomes a visible record of your successes.\n\nIn the planner, file under the south everything connected with reputation and visibility: preparing a presentation, entering a competition, publishing your work, updating a portfolio or a professional profile, public speaking and networking events. Set clear dates, because fire likes momentum. When you look at the south on the Octora map, review the plans you have finished and note what recognition they brought; it will inspire the next step.',
  octoraSectors9title: 'Wealth',
  octoraSector9WorldSide: 'SE',
  octoraSectors9Block1: 'Wealth and Prosperity Sector – Southeast',
  octoraSectors9Block2:
    'The southeast governs wealth and abundance in every form: money, possessions, financial stability and the steady growth of resources. It is not only about income, but also about the feeling of plenty, the ability to receive, and the generosity that keeps wealth flowing. Like a tree that grows a little every day, prosperity in this sector develops gradually and needs constant care. A balanced southeast supports savings, wise investments, good deals and a sense of security about the future. When it is neglected, money may leak away on unexpected expenses or opportunities may slip by unnoticed.',
  octoraSectors9Block3:
    'Dominant element – Wood\nFeeding element – Water\nDamaging element – Metal\nWeakening element – Fire\nFavorable colors – lavender, lilac, purple, violet, green, blue, black\nFavorable shapes – tall and columnar forms, wavy and flowing lines\nDangerous symbols – leaking taps and broken pipes, empty vases and containers, dried or dying plants, sharp metal objects and scissors, rubbish bins, images of dry or barren land',
  octoraSectors9Block4:
    'Start with an honest check. Is there anything broken, leaking or empty in the southeast of your home? A dripping tap, a cracked vase, an empty wallet or a rubbish bin in this corner stands for money running away. Fix leaks, throw out what is damaged and move the bin elsewhere.\n\nWood is the dominant element here, fed by water. Lavender, lilac and purple are the traditional colors of wealth and match the color of this sector on the screen; green, blue and black support them. Upright, columnar shapes and gentle wavy lines suit this area. Consider placing:\n- a healthy plant with round, fleshy leaves, such as a jade plant or a money tree;\n- a small fountain or a bowl of clean water, with the flow directed into the room;\n- a purple or lilac cushion or throw, or an amethyst cluster;\n- a wooden box or bowl holding a few coins, kept full and tidy;\n- an image of a thriving landscape, a ripe orchard or a ship sailing into harbor.\n\nAvoid metal that cuts wood: scissors, knives, sharp metal sculptures and large metallic surfaces. Too much red or a crowd of candles will also burn up the energy of wood. Never keep dead plants or dried bouquets here.\n\nTo activate the sector, look after the plants and the water as attentively as you would look after your savings. Each time you receive money, you can add a coin to the wooden box. Keep the area clean and fresh; a vase of fresh flowers is a clear signal of growth.\n\nIn the planner, file here every plan connected with finances: a monthly budget, a savings goal, paying off a loan, a large purchase, an investment, a side project that brings income, and even generous gifts you want to give. Write down specific amounts and dates so that progress can be measured. When you check the southeast on the Octora map, compare the plans with the actual results and adjust the next step; steady, mindful growth is the essence of this sector.',
  divination1Name: '1. Qian - Creativity',
  divination1Title: 'Strength that keeps moving brings things to life.',
  divination1Italic1:
    'Interpretation of the hexagram: Your question meets a moment full of drive and possibility. Heaven doubled means energy that does not tire, and it is asking you to lead rather than wait for permission. The way forward is to act with a clear aim and steady persistence, the way the sun rises every day without fuss. What spoils this power is arrogance, haste, or pushing simply to be seen pushing. Begin what you have been circling, keep your motives clean, and let results build one day at a time.',
  divination1Italic2:
    'Like the sky that never stops turning, this is a season for steady forward motion. Propose the larger project, take charge of a plan that has waited for an owner, and back your confidence with preparation. Someone you love needs your warmth and initiative, not your management; offer both without steering. Between a safe path and one that stretches your abilities, the second is better now. Pace yourself: rest is part of strength, and promising more than you can carry through is how this energy turns sour.',
  divination1Italic3:
    'Remember that strength moves in a cycle rather than sitting on a peak. The dragon of the old imagery first lies hidden, then appears, then soars, and finally overreaches if it forgets to come down. Notice where you stand in that arc. If you feel unstoppable, that is exactly the moment to listen more, share credit, and leave room for others to rise with you.',
  divination1Description: '',
  divination2Name: '2. Kun - Receptivity',
  divination2Title: 'Be the ground that lets things grow.',
  divination2Italic1:
    'Interpretation of the hexagram: This answer points to a time for yielding, supporting and carrying rather than leading. Earth doubled is open, patient and fertile; it does not compete with the sky, yet nothing can grow without it. Right now you are rewarded for following a good lead, listening closely and working steadily in the background. Trouble comes if you try to seize the initiative too early or insist on being the one who decides. Accept guidance, stay devoted to what matters, and your quiet reliability will bear real fruit.',
  divination2Italic2:
    'Think of a field in spring: it does nothing showy, yet everything depends on it. Put your care into execution, details and follow-through, and back a capable person or an established plan rather than drafting your own. A listening ear will help someone close more than a clever argument. No verdict needs forcing; gather advice and let circumstances point the way. Helpers are nearby, so do not carry everything alone, and be patient with slow progress, because the harvest comes to those who tend the field.',
  divination2Italic3:
    'Receptivity is not weakness. It takes strength to stay calm, keep faith with a shared goal and not demand recognition. Watch for small signs of strain, and deal with them early, the way a crack is mended before the wall gives way. Keep your inner standards firm while your outer manner stays gentle, and you will find that being dependable gives you more influence than you expected.',
  divination2Description: '',
  divination3Name: '3. Zhun - Difficulty at the Beginning',
  divination3Title: 'Every new start is tangled before it takes root.',
  divination3Italic1:
    'Interpretation of the hexagram: You are at the beginning of something, and the beginning is messy. Thunder stirs beneath water, like a sprout pushing through cold, wet soil: there is life and promise, but also confusion and resistance. This is not a sign to give up; it is a sign to get organized. Do not rush ahead alone or try to settle everything at once. Instead, sort out what comes first, find people who can help, and accept that chaos is a normal stage of growth.',
  divination3Italic2:
    'A sprout does not push through all the soil at once; it finds the soft spot and keeps going. A new friendship or romance needs time to settle, so do not demand clarity too soon. Break a new undertaking into small steps and line up allies or a mentor before the next push, since carrying every thread yourself only tangles them further. Big leaps are unwise while the facts are still shifting. Set up a simple structure, keep the goal in view, and count progress in modest, steady gains.',
  divination3Italic3:
    'Difficulties at the start often separate the serious from the merely curious. If you persevere through this rough stage without losing your temper or your direction, what you are building will be sturdier for it. Be honest about what you do not yet know, accept help gracefully, and remember that a storm clears the air even while it is still raging.',
  divination3Description: '',
  divination4Name: '4. Meng - Youthful Folly',
  divination4Title: 'A clear mind begins with an honest question.',
  divination4Italic1:
    'Interpretation of the hexagram: The situation points to inexperience, either your own or that of someone you are dealing with. A spring rises at the foot of a mountain, not yet knowing which way it will run. Learning is the task, and it works best when you are sincere and humble. Ask once and listen properly; asking the same question again and again out of impatience only muddies the water. Seek out someone who truly knows, accept correction, and resist pretending to understand more than you do.',
  divination4Italic2:
    'Whether you are the pupil or the teacher here, treat the situation as a lesson. Unfamiliar tasks become training if you take notes, ask for feedback and practice until the basics are second nature; if others are learning from you, be patient but firm, and do not do the learning for them. Admit to the people close to you what you do not understand instead of guessing. Rumors and first impressions make poor grounds for a choice, so check reliable sources first. Steady discipline brings progress more surely than sudden insight.',
  divination4Italic3: '',
  divination4Description: '',
  divination5Name: '5. Xu - Waiting',
  divination5Title: 'Wait with confidence, and the moment will come.',
  divination5Italic1:
    'Interpretation of the hexagram: Clouds are gathering in the sky, but the rain has not yet fallen. Your question arrives at a time when the outcome is forming but is not ready, and forcing it would only invite danger. Waiting here is not passive; it means staying calm, keeping yourself nourished and being sincere about what you want. Anxious meddling, rash moves and the urge to leap before the path is clear would only spoil things. Trust that timing is on your side if you hold steady.',
  divination5Italic2:
    "Use this pause the way a farmer uses the days before rain: mend the tools, sort the seed and be ready. Sharpen your skills and finish the smaller tasks so that nothing holds you back when the opening appears. If you are waiting for someone else's answer, give them time and do not press. A decision that is still forming can ripen while you collect information and watch events. Eat well, sleep well and keep up ordinary routines; the strength you save now will matter when it is time to act.",
  divination5Italic3: '',
  divination5Description: '',
  divination6Name: '6. Song - Conflict',
  divination6Title: 'Stop halfway, and the quarrel need not be lost.',
  divination6Italic1:
    'Interpretation of the hexagram: Heaven moves upward and water flows downward; the two drift apart, and so disagreement arises. There is friction here, a dispute or a sense that you have been wronged. Even if you are in the right, pushing the conflict to the bitter end will cost more than it gains. The wise course is to pause, state your position clearly, and look for a fair settlement or an impartial person who can mediate. Do not escalate, do not nurse grudges, and start nothing new while the dispute is open.',
  divination6Italic2:
    'Before you choose a side or a course, ask whether it depends on beating someone; if it does, look for another. Many quarrels grow from vague beginnings, so put agreements in writing and clarify roles before trouble starts. If a clash is already underway, aim for a settlement rather than a total victory, and consider asking someone neutral to help. With a partner or a relative, listen for what they actually need instead of scoring points. Step back, cool down and weigh what the fight would take from you.',
  divination6Italic3: '',
  divination6Description: '',
  divination7Name: '7. Shi - The Army',
  divination7Title: 'Discipline and a worthy leader turn many into one.',
  divination7Italic1:
    'Interpretation of the hexagram: Water is hidden within the earth, like a reserve of strength held in readiness. What is needed is organization, discipline and a clear chain of responsibility. Something must be accomplished by many people or by many efforts working together, and that only succeeds under experienced, fair leadership. Act with purpose, not aggression. Disorder, divided command and impulsive people in charge are the dangers to guard against. When the goal is just and the plan is sound, steady collective effort carries the day.',
  divination7Italic2:
    'An army marches well only when everyone knows their place in the ranks. Define who does what, set rules the whole group understands and make sure the person in charge has both authority and trust. If that person is you, be firm but generous, and care for those who follow. Household duties need the same calm sorting, before resentment piles up. Before you commit money, time or people, think the consequences through; structure beats improvisation in this season.',
  divination7Italic3:
    'Power that is organized must also be kept in check. Use force only when it is truly necessary and stop once the aim is reached. Reward those who earned it, but do not hand important roles to people simply because they were loud or loyal in a crisis. Lasting success rests on winning hearts, not only battles.',
  divination7Description: '',
  divination8Name: '8. Bi - Holding Together',
  divination8Title: 'Join the circle while its door is still open.',
  divination8Italic1:
    'Interpretation of the hexagram: Water lies over the earth, flowing into every hollow and binding the land together. Your question touches on belonging, alliances and the people you choose to stand with. This is a good moment to join forces, to commit to a group or to gather others around a shared center. Ask yourself honestly whether you are fit to be that center or whether you should join one. Do not hesitate too long, because those who arrive late may find the circle already closed.',
  divination8Italic2:
    'Water finds every hollow in the land and joins it to the rest. Look at the people you stand with and show sincere commitment, rather than keeping one foot out of the door. Choose companions carefully, since unity around the wrong person or goal becomes a burden. In a team, be dependable in small ways; partnerships begun now can carry you far. When a choice is ahead, ask who will stand with you and whose trust you still need to earn.',
  divination8Italic3:
    'True unity comes from the inside. It rests on consistency, honesty and a willingness to give as well as receive. If you are asked to lead a group, check that your intentions are steady and generous. If you are joining one, do it wholeheartedly. Either way, the bond will hold only as long as the trust behind it is real.',
  divination8Description: '',
  divination9Name: '9. Xiao Chu - Small Taming',
  divination9Title: 'Gentle restraint shapes what force cannot.',
  divination9Italic1:
    'Interpretation of the hexagram: Wind moves across the sky, gathering clouds that do not yet bring rain. Your plans are held back by small obstacles, and a decisive breakthrough is not possible right now. Modest influence is what works here: gentle persuasion, careful preparation and attention to detail. Do not try to push through with force or make grand gestures; they would only scatter your effort. Small, consistent steps will gradually shape the situation and prepare the way for greater progress later.',
  divination9Italic2:
    'A light wind can steer heavy clouds, though it cannot make them rain; this is a time of quiet accumulation. Polish what you already have, improve how things are done and build goodwill with colleagues rather than reaching for a breakthrough. Kindness and tact soften resistance at home better than pressure. Big commitments can wait; keep to options that leave you flexible. Little acts of care and small savings add up, and the rain will come once enough clouds have gathered.',
  divination9Italic3: '',
  divination9Description: '',
  divination10Name: '10. Lü - Treading',
  divination10Title: 'Walk carefully, even beside the tiger.',
  divination10Italic1:
    "Interpretation of the hexagram: The image is of stepping on a tiger's tail and walking away unharmed. You are in a situation where a powerful person, force or risk stands close by, and how you conduct yourself decides everything. Good manners, clear boundaries and a calm, cheerful attitude will carry you through safely. Avoid provocation, arrogance and carelessness. Know your place without losing your dignity, and move forward step by step with awareness of the ground beneath your feet.",
  divination10Italic2:
    'Walking beside a tiger calls for good manners and steady feet. Weigh the risks of any choice soberly and take the simpler, more honest route. Demanding superiors or clients are best met with respect for protocol, while you still stand up for what is right. Sensitive topics with someone close need a light step and the right moment. Courtesy is not weakness here; it is the skill that lets you deal with strength and come away unharmed.',
  divination10Italic3:
    'Conduct is revealed in ordinary steps, not in grand statements. If you simply walk your own path, without envy and without pretending to be more than you are, you will attract little danger. Trouble comes to those who overestimate themselves and stride boldly where caution was needed. Look back at your recent actions, learn from them, and keep going with clear eyes.',
  divination10Description: '',
  divination11Name: '11. Tai - Peace',
  divination11Title: 'Heaven and earth meet, and everything flourishes.',
  divination11Italic1:
    'Interpretation of the hexagram: Earth sits above and heaven below, so their energies move toward each other and mingle. Harmony, growth and good communication come easily. Your question arrives in a favorable season: efforts pay off, people cooperate and small investments can bring large returns. Make the most of it by acting generously and sharing the benefits. Complacency and waste are the quiet enemies of such a time: good times need care too, and peace is something you keep tending, not something you own.',
  divination11Italic2:
    'When heaven and earth meet, doors open easily. Collaborate, expand, present your ideas and settle agreements; connect people who could help each other. Openness and warmth are returned in kind, so speak your heart and make plans together with the people you love. The signs favor your choices, but ground them in sensible planning. Use the plenty of this period to strengthen the foundations you will need in leaner times.',
  divination11Italic3:
    'Every peak is followed by a descent, and even the longest summer turns toward autumn. The wise person enjoys prosperity while staying modest and alert. Keep in touch with people of every rank, include those who are usually overlooked and remain faithful to old friends. If you do, the good season will last longer and its end will not catch you unprepared.',
  divination11Description: '',
  divination12Name: '12. Pi - Standstill',
  divination12Title: 'When the way is blocked, keep your inner light.',
  divination12Italic1:
    'Interpretation of the hexagram: Heaven rises and earth sinks, and the two lose contact. Communication breaks down, efforts bring little return and the wrong people may seem to have the upper hand. Your question lands in such a season of stagnation. Do not spend your strength fighting a current that cannot be turned today. Withdraw a little, stay true to your principles and refuse tempting offers that would compromise you. Standstill is a passing state, and clarity will return.',
  divination12Italic2:
    'When doors stay shut, knocking harder only bruises the hand. Keep a low profile: hold back from large launches and risky negotiations, finish what you can and protect your reputation. Misunderstandings with partners and friends come easily now, so be patient and do not force difficult talks. Delay what can be delayed and keep your remaining options simple. Look after your health and inner balance, and spend your time with people who share your values.',
  divination12Italic3:
    'Even in the stillest winter, seeds wait beneath the soil. This period invites you to reflect, reassess your direction and quietly prepare for renewal. Do not become bitter or cynical. Those who hold on to their integrity through hard times are the ones best placed to act when the tide finally turns, which it always does.',
  divination12Description: '',
  divination13Name: '13. Tong Ren - Fellowship',
  divination13Title: 'Common purpose opens doors that no one can open alone.',
  divination13Italic1:
    'Interpretation of the hexagram: Fire rises toward heaven, and both point in the same direction. The call is for fellowship: working openly with others toward a goal that matters to all of you. Success depends on honest motives and a willingness to look beyond narrow circles, cliques or private interests. Share information, welcome different viewpoints and build alliances in plain sight. Secret deals, favoritism and exclusion would undermine any community you are trying to create.',
  divination13Italic2:
    'Fellowship in the open field leaves no hidden corners. Treat a partner as an ally rather than a rival, and bring friends and family into your plans. Teamwork, networking and joint projects go well, provided everyone understands the shared aim and no one keeps a private agenda. Where options differ, the one that serves the wider group is the better choice. Unity grows when each person keeps their own character while agreeing on what truly counts.',
  divination13Italic3: '',
  divination13Description: '',
  divination14Name: '14. Da You - Great Possession',
  divination14Title: 'Abundance is a gift best carried lightly.',
  divination14Italic1:
    'Interpretation of the hexagram: The sun shines high in the sky, lighting everything below. Abundance surrounds you: resources, recognition, talent or good fortune are within reach or already in your hands. This is a strong and positive sign, but it comes with responsibility. Use what you have generously and wisely, support good causes and keep your humility. Boasting, waste and the belief that success is purely your own doing are the quickest ways to lose what you have gained.',
  divination14Italic2:
    'With the sun high overhead, everything you hold is in plain view. Expand thoughtfully, invest in people and projects that deserve it and be open about how you use your influence. Share your good fortune with those who stood by you before success came. Money and status are tools, not goals, and your choices should treat them that way. Keep your accounts in order and your promises honest.',
  divination14Italic3:
    'Great possession reveals character. People will watch what you do with your advantage, and your choices now will shape your reputation for years. Encourage what is good and quietly check what is harmful. If you remain modest and grateful, your abundance will keep attracting support rather than envy, and it will last.',
  divination14Description: '',
  divination15Name: '15. Qian - Modesty',
  divination15Title: 'The mountain that bows lowest stands firmest.',
  divination15Italic1:
    'Interpretation of the hexagram: A mountain lies hidden beneath the earth: great height that does not flaunt itself. Modesty favors you now, meaning an honest sense of proportion rather than false humility. Things go well when you balance extremes, give credit freely and do not put yourself above others. Self-promotion, exaggeration and the need to be noticed work against you. Quiet competence, fair dealing and genuine respect for people will bring you further now than any bold display.',
  divination15Italic2:
    'Full ears of grain hang lowest. Let results speak for you and share recognition with the team; take on the humble tasks that need doing without complaint. Listen more than you talk with friends and family, and be ready to admit mistakes. In any choice, look for the measured middle path and consider how each option affects others. Modesty also means knowing your real strengths, so do not hide them when they are genuinely needed.',
  divination15Italic3:
    'Modesty brings things to completion. It quietly evens things out, so that no one is left with far too much or far too little, and balance returns of its own accord. People trust those who do not overreach, and that trust becomes a lasting asset. Yet modesty is not passivity: when a firm stand is required, take it calmly, without arrogance, and you will be respected all the more.',
  divination15Description: '',
  divination16Name: '16. Yu - Enthusiasm',
  divination16Title: 'Shared enthusiasm sets the whole world moving.',
  divination16Italic1:
    'Interpretation of the hexagram: Thunder bursts out of the earth, waking everything after winter. The air is charged with energy, excitement and the readiness of others to follow an inspiring lead. Now is the moment to motivate people, prepare a new initiative and give momentum to your plans. Make sure your enthusiasm rests on a sound purpose and moves in harmony with the mood of those around you. Be wary of complacency, overindulgence and getting carried away by your own excitement.',
  divination16Italic2:
    'A single drumbeat can set a whole crowd walking in step. Share joy, music and celebrations with friends and family; lightness brings people closer. Rally the people you work with around a clear, uplifting goal, and organize well so that the energy is not wasted. Let enthusiasm guide your choices, but check the practical details before committing. Beware of promising too much in high spirits, and watch whether the excitement actually turns into results.',
  divination16Italic3: '',
  divination16Description: '',
  divination17Name: '17. Sui - Following',
  divination17Title: 'Follow what is right, and others will follow you.',
  divination17Italic1:
    'Interpretation of the hexagram: Thunder rests within the lake, as in the evening when activity gives way to rest. You are asked to adapt and to follow the natural course of events or a worthy leader rather than to impose your will. Following well is an art: it requires flexibility, clear judgment and loyalty to what is right. Going blindly along with the crowd or chasing short-term advantage is not following but drifting. Adjust to the times, rest when rest is due, and you will move forward without blame.',
  divination17Italic2:
    'A boat that uses the current travels further than one that rows against it. Before choosing, look closely at whom or what you are following and why. Accept changes gracefully, support good leadership and learn from those who know more than you; if you lead, earn willing followers by serving their real needs. Give way where it costs you little in a relationship, and stand firm on matters of principle. Drop outdated habits that keep you from moving with the present.',
  divination17Italic3:
    'To be followed you must first learn to follow. People are drawn to those who are adaptable, cheerful and sincere, not to those who demand obedience. Choose your influences with care, because attachment to the wrong person or idea can lead you astray. Keep your connection with what is genuinely good, and the right companions will find you.',
  divination17Description: '',
  divination18Name: '18. Gu - Repairing the Spoiled',
  divination18Title: 'What was neglected can still be mended.',
  divination18Italic1:
    'Interpretation of the hexagram: Wind is trapped at the foot of a mountain and the air grows stale, like food left too long in a bowl. What you face is decay that has built up through neglect, bad habits or mistakes inherited from the past. The good news is that this hexagram promises success to anyone willing to do the repair work. Look carefully at how things went wrong, think through the remedy, then act decisively. Blaming others, ignoring the problem or patching it over will only let the rot spread.',
  divination18Italic2:
    'Rust does not rub itself off, and neither do old problems: outdated systems, unresolved tensions, projects left half finished. Plan the repair, then check afterward that the fix holds. Patterns that have quietly gone wrong between you and someone close deserve a gentle but honest talk, in which you take your share of responsibility. Prefer choices that clean up and renew over those that pile something new on top of the mess. Think before you begin, and look again once you are done.',
  divination18Italic3:
    'Decay is rarely the work of one day, and neither is repair. Give thought to the causes before you begin and to the consequences after you finish. If the damage comes from family traditions or from those who came before you, correct it with respect rather than contempt. Patience and resolve together will restore what once worked well.',
  divination18Description: '',
  divination19Name: '19. Lin - Approach',
  divination19Title: 'Good things are drawing near; meet them warmly.',
  divination19Italic1:
    'Interpretation of the hexagram: The earth rises above the lake, overlooking it from the shore. A phase of growth is beginning: something favorable is approaching, influence is increasing and doors are opening. Step forward with kindness and confidence: guide and support others and make good use of the rising energy. Stay clear of arrogance and carelessness, and do not assume the good season will last forever; every favorable period has its natural limits.',
  divination19Italic2:
    'Like spring drawing near, influence and opportunity are coming your way. Approach others with openness, patience and generosity, and show real interest in their lives. Take the initiative in your career: seek a promotion or new clients, and mentor people with less experience, who will welcome your support. The moment favors progress, so act while conditions are good, yet leave a margin for change. Teach, encourage and protect, and your influence will be well received.',
  divination19Italic3:
    'Growth invites responsibility. When you are in a position to oversee others, do it with tolerance and a genuine wish to help rather than control. Keep an eye on the future: what is rising now will one day decline, and the time to prepare for that is while things are going well. Use this favorable moment to build something durable.',
  divination19Description: '',
  divination20Name: '20. Guan - Contemplation',
  divination20Title: 'Step back and look before you act.',
  divination20Italic1:
    'Interpretation of the hexagram: Wind moves over the earth, touching everything in its path. This hexagram is about looking and being looked at. First, observe carefully: see the larger pattern and understand what is really going on before you take any step. At the same time, others are watching you, so your example speaks louder than your words. Shallow judgments, hasty action and the wish to impress would only blur the picture. Calm reflection and sincere conduct will give you the clearest view.',
  divination20Italic2:
    'From high ground you can see how the roads connect. Study the situation, the market or the people involved before presenting plans, and lead by quiet example, since others are watching you too. Notice what friends or a partner are showing you without words. Review your own motives as carefully as the facts before you choose. A short retreat or a change of perspective can reveal what was invisible from close up.',
  divination20Italic3: '',
  divination20Description: '',
  divination21Name: '21. Shi He - Biting Through',
  divination21Title: 'Bite through the obstacle and fairness follows.',
  divination21Italic1:
    'Interpretation of the hexagram: The image is of a mouth with something caught between the teeth, and the only way forward is to bite through it. Thunder and lightning together suggest decisive energy and clarity. There is a clear obstacle in the way: a lie, an obstruction, a person or a problem that blocks the natural flow. It will not dissolve on its own. Face it directly, establish the facts and apply fair consequences. Avoid both cruelty and soft-heartedness; justice here must be firm, clear and proportionate.',
  divination21Italic2:
    'A knot that everyone steps around only pulls tighter. Deal with the problem everyone has been avoiding, whether it is a broken process, an unfair practice or a persistent conflict, and gather evidence before you act. Name what is wrong honestly with the person concerned and set clear boundaries. Confusion clears once everyone agrees on the rules and sticks to them. When the matter is settled, let it go and return to normal life.',
  divination21Italic3: '',
  divination21Description: '',
  divination22Name: '22. Bi - Grace',
  divination22Title: 'Beauty shines brightest when it serves the truth.',
  divination22Italic1:
    'Interpretation of the hexagram: Fire glows at the foot of a mountain, lighting it up with warm colors. Grace, beauty and good form touch this moment. Presentation, style and courtesy can help you now, making ordinary matters more pleasant and opening doors. Yet adornment is best suited to small things; it cannot replace substance. Enjoy elegance and harmony, but avoid relying on appearances to solve serious problems, and do not confuse a beautiful surface with a sound foundation.',
  divination22Italic2:
    'A good frame makes a picture shine, but it cannot paint it. Small gestures of beauty mean a lot to the people you love: a kind note, a thoughtful gift, a pleasant evening. Improve how you present your ideas, polish your materials and mind the small courtesies, but make no weighty choice on image alone. Look past the packaging of any offer and judge it by its content. Let your outer style reflect your true character.',
  divination22Italic3:
    'The deepest grace is simplicity. When something is genuinely good, it needs little decoration. Use this period to express yourself creatively and to enjoy art and beauty, while remembering that form should serve meaning. If your life feels over-decorated or too busy, consider returning to plain, honest essentials; that too is a kind of beauty.',
  divination22Description: '',
  divination23Name: '23. Bo - Splitting Apart',
  divination23Title: 'When the structure crumbles, protect the foundation.',
  divination23Italic1:
    'Interpretation of the hexagram: A mountain rests on the earth, but its slopes are eroding and only a single line of strength remains at the top. Decline has set in: things are coming apart or being undermined by forces you cannot stop right now. This is not the moment for bold moves. Stay calm, do not fight the collapse head-on, and let go of what cannot be saved. Focus on securing your base: your health, your resources and the people who truly support you.',
  divination23Italic2:
    'A house whose roof is failing needs its foundations checked first. Hold off on new projects and risky ventures, protect what is essential and watch for intrigue or hidden opposition. Strain may wear down trust with those close to you, so be gentle, generous and patient instead of accusing. Let stability and caution guide your choices and reduce your exposure to loss. This period will pass, and what survives it will be the truly sound part.',
  divination23Italic3:
    'Decay prepares the ground for renewal. When the ripe fruit falls, its seed stays in the soil. Accept that some forms have run their course, and be kind to those who depend on you, because a broad and well-tended base is what keeps a house standing. By holding steady without resentment, you preserve the core from which new growth will come.',
  divination23Description: '',
  divination24Name: '24. Fu - Return',
  divination24Title: 'After the darkest night, the light returns.',
  divination24Italic1:
    'Interpretation of the hexagram: Thunder stirs deep within the earth, like the first hint of light after the winter solstice. A turning point has come: after a period of decline or stagnation, energy is starting to return. Recovery is natural and should not be forced. Let things develop gradually, allow yourself to rest and rebuild, and return to what is healthy and true. Rushing ahead, repeating old mistakes or spending the fresh beginning in impatience would waste it.',
  divination24Italic2:
    'A seedling that has just broken the soil needs shelter more than fertilizer. Reconciliation is possible now, and old friends may come back into your life. Restart your plans with small, clear steps: revisit good ideas you once set aside and reconnect with reliable contacts. The tide is turning your way, but give it time to gather strength before you make large choices. Protect this new beginning with healthy routines, rest and a return to your core values.',
  divination24Italic3: '',
  divination24Description: '',
  divination25Name: '25. Wu Wang - Innocence',
  divination25Title: 'Act with a clear heart and leave the rest to heaven.',
  divination25Italic1:
    'Interpretation of the hexagram: Thunder rolls under heaven and everything moves according to its true nature. What helps now is innocence, meaning honesty, spontaneity and acting without hidden calculations. When your motives are clean and you follow what is right, things tend to work out. Unexpected events may come, but they are easier to bear if you have not been scheming. Manipulation, ulterior motives and attempts to control every outcome are likely to backfire now.',
  divination25Italic2:
    'A spring that wells up on its own needs no pump. Follow your conscience rather than clever strategies when you choose. Do your tasks well and sincerely without chasing applause or quick profits, and meet surprises as they come. Be genuine and direct with the people close to you, since hidden agendas harm trust. If something does not go as planned, accept it without resentment and adapt simply and honestly.',
  divination25Italic3:
    'Sometimes misfortune arrives through no fault of your own. When it does, do not panic or start acting out of fear or suspicion. Stay sincere, correct only what truly needs correcting and trust that an honest course will restore balance in time. The less you force, the more clearly the right path will reveal itself to you.',
  divination25Description: '',
  divination26Name: '26. Da Chu - Great Taming',
  divination26Title: 'Hold your strength in reserve and let it grow.',
  divination26Italic1:
    'Interpretation of the hexagram: Heaven is contained within the mountain, a great force held still and gathered. The call is for restraint, accumulation and patience. You have considerable energy, talent or resources, but now is the time to store them, refine them and use them only when the moment is right. Daily discipline, study and learning from the experience of the past will make you stronger. Do not scatter your power, act on impulse or spend your reserves on trivial matters.',
  divination26Italic2:
    'A dam holds back a river not to stop it but to give it force. Deepen your expertise, build savings and put your energy into long-term projects; once your preparation is complete, step up to a larger cause or a public role. Steady commitment and self-control strengthen a bond with someone close. Weigh your options carefully and hold back until you are sure. Restraint now makes a later breakthrough far more powerful.',
  divination26Italic3: '',
  divination26Description: '',
  divination27Name: '27. Yi - Nourishment',
  divination27Title: 'Notice what you feed, and what feeds you.',
  divination27Italic1:
    'Interpretation of the hexagram: The shape of this hexagram resembles an open mouth, with thunder moving below a still mountain like a jaw working beneath the face. Your situation concerns nourishment in every sense: food, words, ideas, care and the people you support. Look closely at what you take in and what you give out. Choose what truly strengthens body and mind, and be moderate. Envy, greed and careless speech are poor food, and leaning on others for what you could provide yourself weakens you.',
  divination27Italic2:
    'A garden becomes what it is fed, and so do people: food, words and ideas all count. Make sure your efforts sustain both you and the people who depend on you, and help colleagues who need support to grow. Offer care that nourishes rather than smothers, and notice whether you receive the same in return. The better option is the one that feeds your well-being over years, not days. Diet, rest and the quality of your conversations all shape who you become.',
  divination27Italic3: '',
  divination27Description: '',
  divination28Name: '28. Da Guo - Great Excess',
  divination28Title: 'The beam is bending; act before it breaks.',
  divination28Italic1:
    'Interpretation of the hexagram: The lake rises over the trees, flooding them, and the main beam of the house sags under too much weight. The load is too great: too much pressure, responsibility or strain is concentrated in the middle while the ends are weak. Something must change, and it must change soon. Act firmly but gently, find a way out or redistribute the load. Neither panic nor reckless extremes will help, and pretending that everything is normal helps least of all. Courage and clear thinking will carry you through.',
  divination28Italic2:
    'A shelf bowed under too many books is emptied before it snaps, not after. The current arrangement cannot last: delegate, renegotiate deadlines or reorganize before something gives way. Speak openly with those close to you about burdens that have grown too heavy. An unusual step may be needed, so prepare it carefully and then go ahead with resolve. If you must stand alone for what is right, do it calmly and without fear of disapproval.',
  divination28Italic3: '',
  divination28Description: '',
  divination29Name: '29. Kan - The Abysmal Water',
  divination29Title: 'Flow like water through danger and keep your heart true.',
  divination29Italic1:
    'Interpretation of the hexagram: Water upon water, danger upon danger: this is a pit within a pit. You face repeated difficulties, risks or emotional depths that cannot simply be avoided. The way through is to be like water, which keeps flowing without losing its nature, filling each hollow before moving on. Hold on to sincerity and a calm mind, and keep moving step by step. The real dangers are panic, shortcuts and growing so used to danger that it starts to feel normal.',
  divination29Italic2:
    'A boat in rough water keeps its bow to the waves. Handle problems one at a time and rely on proven methods rather than risky improvisation; consistency lets others trust you. Honesty and emotional steadiness will carry a relationship through a hard stretch. Choose the simple, safe option and take on no new risks. Practice whatever keeps you grounded, and remember that skill grows through repeated trials.',
  divination29Italic3: '',
  divination29Description: '',
  divination30Name: '30. Li - The Clinging Fire',
  divination30Title: 'Light shines by clinging to what sustains it.',
  divination30Italic1:
    'Interpretation of the hexagram: Fire doubled: brightness upon brightness. Fire has no form of its own; it shines only by holding on to something it can burn. What is asked of you is clarity, awareness and attachment to what is right. Depend on sound principles and good people, and your light will spread. Cultivate a gentle, receptive attitude rather than a fierce one. Beware of flaring up in restless bursts, wearing yourself out, or clinging to things that consume you without giving any light in return.',
  divination30Italic2:
    'A lamp gives light only as long as someone keeps it filled. Make sure your projects stand on a sound base, then bring clarity to confusing matters, communicate plainly and share what you know. Consider what you lean on in your closest bonds and whether that dependence is healthy. Prefer the choice that brings understanding and openness. Pace yourself: bright fires burn quickly, so keep fuel in reserve.',
  divination30Italic3: '',
  divination30Description: '',
  divination31Name: '31. Xian - Influence',
  divination31Title: 'Open your heart, and the other will answer.',
  divination31Italic1:
    'Interpretation of the hexagram: A lake rests on top of a mountain, the stillness below receiving the gentle joy above. The theme is mutual attraction and influence, whether in love, friendship or cooperation. The connection works because each side is open to the other. Approach with sincerity, respect and a calm, receptive mind. Manipulation, impatience and passing impulse will not serve you, because real influence moves from heart to heart rather than through pressure.',
  divination31Italic2:
    'Two strings tuned alike hum together when one of them is struck. Courtship, engagement and a deepening bond are favored now, provided you are honest about your feelings. Among colleagues, rapport comes from listening and answering what people actually need; persuasion succeeds through empathy. Notice what draws you toward an option and why. Stay humble, keep your inner calm and let the connection grow naturally.',
  divination31Italic3: '',
  divination31Description: '',
  divination32Name: '32. Heng - Duration',
  divination32Title: 'What lasts is what keeps renewing itself.',
  divination32Italic1:
    'Interpretation of the hexagram: Thunder and wind always appear together, moving yet constant. Everything here turns on duration: perseverance, commitment and the long road. Success comes from staying true to your direction over time, not from sudden bursts. Duration does not mean standing still; it means adapting your methods while keeping your purpose fixed, the way the seasons change and yet return. Restlessness and constantly shifting goals undo duration, and so do rigid habits that have stopped serving you.',
  divination32Italic2:
    'An old orchard bears fruit because someone has tended it every year. Lasting partnerships built on trust and shared responsibility are favored, and so are long-term plans and steady routines in your work. Choose what you can sustain over years rather than weeks, and do not expect instant rewards. Keep your rhythm, make small adjustments when needed and persevere.',
  divination32Italic3: '',
  divination32Description: '',
  divination33Name: '33. Dun - Retreat',
  divination33Title: 'Step back in good time, and your strength stays whole.',
  divination33Italic1:
    'Interpretation of the hexagram: The mountain rises, yet heaven draws away above it. Your question comes at a moment when forces stronger than you are gathering, and pressing forward would only spend what you have. This is not defeat but a timely withdrawal, the kind a wise person makes before being cornered. Pull back calmly, keep your dignity, and do not argue with what cannot be moved right now. Leave bitterness and panic behind. A retreat done with order and a clear head protects your energy, your reputation and your future chances, and it leaves the door open for a return when the season turns.',
  divination33Italic2:
    'The tide that goes out is not beaten; it is keeping its strength. Decline the fight you cannot win, finish quietly what is already in your hands, and sign up for nothing new under pressure. Give a partner or friend space instead of chasing; distance now can save the bond later. If a choice is forced on you, take the option that keeps you free to move. Stay polite with people who oppose you, but do not lean on them or let them draw you back into a quarrel.',
  divination33Italic3: '',
  divination33Description: '',
  divination34Name: '34. Da Zhuang - The Power of the Great',
  divination34Title: 'Great strength is proven by what it chooses not to do.',
  divination34Italic1:
    'Interpretation of the hexagram: Thunder rolls high in the sky, and you feel a surge of force behind you. Things are moving your way, your voice carries weight and others sense your momentum. The danger lies in the strength itself: power that is not guided by fairness turns into stubbornness and collides with walls it could have walked around. Use this time to act boldly on what is right, not merely on what you can get away with. Pause before you push. Force without judgment is like a wave thrown against a harbor wall: loud for a moment, then spent.',
  divination34Italic2:
    'A strong voice does not need to shout. This is a good period to start serious projects, ask for what you have earned and take a leading role. Check your motives before each big move and listen to people who might see what your enthusiasm hides. Be generous with your energy toward those you love, not overbearing. When you feel the urge to prove a point, let results speak instead of pressure; choices made now have lasting force, so make them fair.',
  divination34Italic3:
    "Remember that the truly strong person does not need to display strength all the time. Keep some power in reserve and treat those with less of it kindly. Restraint at the height of your force is what makes it last and what earns others' trust.",
  divination34Description: '',
  divination35Name: '35. Jin - Progress',
  divination35Title: 'The sun climbs over the earth, and what is good in you becomes visible.',
  divination35Italic1:
    'Interpretation of the hexagram: The sun rises above the land and light spreads without effort. Things are heading toward recognition and steady advancement. Efforts you made quietly are about to be noticed, and doors open more easily than before. The key is to let your progress be bright and honest, like daylight that reveals rather than blinds. Share credit, help others move up with you and keep your aims clear. Do not rush to grab more than is offered, and do not lose heart if someone doubts you at first; the light keeps rising anyway.',
  divination35Italic2:
    'A kite that has caught the wind rises without tugging. Present your results, take on visible tasks and build good relations with those above you; a helpful patron may appear. Openness and warmth bring friends and family closer. Prefer the path that lets you grow in full view over shortcuts that must be hidden. If progress seems slow for a day, keep your course; the direction is right.',
  divination35Italic3:
    'True progress rests on inner clarity. The more you polish your own character, the brighter your steps forward will be. Success now should make you more generous, not more proud, and then it will carry you a long way, lifting others as it lifts you.',
  divination35Description: '',
  divination36Name: '36. Ming Yi - Darkening of the Light',
  divination36Title: 'When the light is hidden, guard it within.',
  divination36Italic1:
    'Interpretation of the hexagram: The sun has sunk below the earth, and the day has turned dim. You may be surrounded by unfairness, by people who misunderstand you or by circumstances that punish openness. Protect your inner light rather than display it. Keep your principles firmly, but do not wave them in front of those who would crush them. Appear modest, stay careful with your words and let your real strength rest out of sight. Open confrontation would be unwise, and so would giving up your values just to fit in. The darkness is real, but it is not permanent.',
  divination36Italic2:
    'In a dark time, a lamp is best kept shaded. Do your job well without drawing attention, keep important plans to yourself for now and be careful whom you trust. Lean on the few people who truly know you. Postpone major choices if you can; if you cannot, take the one that keeps you safe and honest. Look after your health and spirits, because endurance is your best resource in this period.',
  divination36Italic3: '',
  divination36Description: '',
  divination37Name: '37. Jia Ren - The Family',
  divination37Title: 'A warm hearth holds together when everyone knows their place in it.',
  divination37Italic1:
    'Interpretation of the hexagram: Wind comes out of fire, just as influence spreads outward from a well-kept home. Your question points to the close circle: family, household, a team that depends on each other. Harmony here grows from clear roles, honest words and steady behavior. When each person does their part and speaks truthfully, the whole group gains strength. Set a personal example instead of lecturing. Harshness and indulgence both weaken a home; love needs structure, and structure needs love. What you build at home will shape how you stand in the wider world.',
  divination37Italic2:
    'Put your own house in order before fixing anything beyond it. Keep your promises at home, even small ones, and say what you mean. A team works like a small family too: be fair, reliable and clear about who does what. Before choosing, think about how the choice affects the people closest to you. Regular routines, shared meals and kind firmness will do more than grand gestures.',
  divination37Italic3: '',
  divination37Description: '',
  divination38Name: '38. Kui - Opposition',
  divination38Title: 'Where views divide, small agreements still bear fruit.',
  divination38Italic1:
    'Interpretation of the hexagram: Fire rises and the lake sinks down; two natures move away from each other. You may be facing a misunderstanding, a clash of opinions or a sense of estrangement from someone. Great undertakings are hard now, because people pull in different directions. Yet small matters can still succeed. Look for the thread of common ground beneath the differences and accept that others can be unlike you without being wrong. Forcing unity or pretending the split is not there will only widen it. Patience and good will turn opposition into a useful contrast.',
  divination38Italic2:
    'Two hands move in opposite directions to tie one knot. Leave room for differences with the people you love, and hold back sharp words you would regret. A large joint venture is hard right now, so focus on modest tasks you can handle with little cooperation, and hear out your opponents, whose objections may improve your plan. Before choosing, check whether you are reacting to a misunderstanding rather than to facts. A friendly gesture can dissolve suspicion faster than an argument.',
  divination38Italic3:
    'Opposites are part of how the world works: heaven and earth are apart, yet they serve one purpose. Keep your own identity clear while remaining courteous. Often the person who seems most hostile turns out to be an ally once the confusion clears.',
  divination38Description: '',
  divination39Name: '39. Jian - Obstruction',
  divination39Title: 'When the path ahead is blocked, turn and strengthen yourself.',
  divination39Italic1:
    'Interpretation of the hexagram: Water lies on top of a steep mountain; the way forward is dangerous and hard to climb. You are facing an obstacle that will not yield to a direct attack. Pushing harder now would only wear you out. Instead, pause, look at the situation honestly and ask what in yourself needs to change. Seek the company and advice of wise, experienced people. Blaming others or fate does not move the mountain, and neither does stubborn persistence on a closed road. The obstruction is a teacher, showing you where to gather strength before you try again.',
  divination39Italic2:
    'When the pass is blocked, a climber turns back to look for another route. Step away from the stalled project and reassess your methods, resources and allies; a detour may be faster than a frontal push. Do not force a resolution with someone close; talk calmly and listen. Choices are better postponed until the picture clears or until you find someone who can help. Use the waiting time to learn, rest and prepare, so you are ready when the road opens.',
  divination39Italic3: '',
  divination39Description: '',
  divination40Name: '40. Xie - Deliverance',
  divination40Title: 'After the storm, the air clears; let go and begin again.',
  divination40Italic1:
    "Interpretation of the hexagram: Thunder and rain break the tension, and the knots of a difficult period begin to loosen. Something that held you back is releasing its grip. This is a moment to act quickly to settle what remains, then return to normal life without lingering in the old trouble. Forgive mistakes, your own and others', and do not keep reopening closed wounds. In the relief of the moment, take care not to overreach. If there is still something to be done, do it promptly; if nothing is left, rest and let calm return.",
  divination40Italic2:
    'When a fever breaks, a few calm days finish the cure. Clear up unfinished matters, pay off small debts and tie up loose ends so you can move freely. Reconciliation and an honest apology are well timed now; drop grudges that only weigh you down. Simple, clean solutions beat complicated ones. Let go of anyone or anything that keeps dragging you back into the old difficulties.',
  divination40Italic3: '',
  divination40Description: '',
  divination41Name: '41. Sun - Decrease',
  divination41Title: 'Less on the surface can mean more at the root.',
  divination41Italic1:
    'Interpretation of the hexagram: The lake lies at the foot of the mountain, giving its water so the heights may be green. You are in a period of reduction: less money, less time or fewer options than you would like. This need not be a loss. Simplifying, cutting the excessive and giving sincerely to what matters can enrich you in deeper ways. Control anger and curb desire, because they waste energy you need. Clinging to appearances or trying to look richer than you are would waste what little you have. A modest offering made with a sincere heart is worth more than a lavish one made for show.',
  divination41Italic2:
    'Pruning is a loss that makes a tree bear more. Attention and care mean more to the people you love than expensive gestures. Trim unnecessary expenses and tasks and concentrate on the essentials; a small sacrifice now can secure something important later. Choose the simpler path and be honest about your limits. Reducing your own demands can strengthen those around you, and that strength will come back to you.',
  divination41Italic3: '',
  divination41Description: '',
  divination42Name: '42. I – Multiplication',
  divination42Title: 'When wind and thunder work together, gains multiply.',
  divination42Italic1:
    'Interpretation of the hexagram: Wind and thunder strengthen each other, and a time of increase arrives. Resources, support and opportunities flow toward you, and it is a good moment to undertake something significant. Gain now comes from generosity: what is given from above enriches what lies below, and everyone benefits. Use this favorable wind to act, to grow and to improve yourself. Let every good example you meet become a lesson, and treat your own mistakes as material for growth rather than shame. Selfish hoarding is the one mistake to watch for, because increase that is not shared soon dries up.',
  divination42Italic2:
    'Seeds shared among neighbors make a whole street bloom. Start new projects, invest in growth and cross the difficult river you have been hesitating over. Help colleagues grow, and your own position will rise. Be generous with time and attention at home. Make your choices while the conditions are favorable, since such seasons do not last forever, and turn your gains into lasting value by learning, building and supporting others.',
  divination42Italic3: '',
  divination42Description: '',
  divination43Name: '43. Guai - Breakthrough',
  divination43Title: 'Speak the truth openly, and the dam gives way.',
  divination43Italic1:
    'Interpretation of the hexagram: The lake has risen above heaven and is ready to burst its banks. A tension that has built up for a long time now needs resolution. Something harmful or dishonest must be named and removed. Do it openly and firmly, yet without violence or personal hatred. Gather support, state the facts clearly and rely on fairness rather than force. Acting in rage would weaken your case, and compromising with what you know is wrong would lose it. A clear, determined stand made in the light will carry the day more surely than any hidden maneuver.',
  divination43Italic2:
    'A splinter left in the hand only festers; draw it out cleanly. Address the problem everyone avoids, but bring facts and a proposal, not just complaints, and warn the people involved before you act. Tell someone close what has been troubling you, calmly and without blame. Make the decisive choice you have been postponing. Stay alert afterward, because old habits and small weaknesses creep back if you relax too soon.',
  divination43Italic3:
    'A breakthrough changes the balance of power, and with it comes responsibility. Share what you gain, do not gloat over those who lost, and keep your own conduct above reproach. Resolution without generosity only plants the seed of the next conflict.',
  divination43Description: '',
  divination44Name: '44. Gou - Coming to Meet',
  divination44Title: 'Be careful what you welcome in, for small things grow.',
  divination44Italic1:
    'Interpretation of the hexagram: The wind blows under heaven and reaches everything it touches. An unexpected encounter, offer or influence is coming your way. It may look harmless, even attractive, but it carries more power than it seems. Something small that enters now can grow quickly and take over if you are not watchful. Meet it with courtesy but keep your judgment clear. Avoid binding yourself too quickly to a person or a deal that you do not fully understand. Early caution is easy; later correction is hard.',
  divination44Italic2:
    'A seed blown in on the wind can fill a garden by summer. Read the fine print before agreeing to anything, and watch for people who seek a hold over you. Enjoy new acquaintances, but do not rush into commitment. Ask what a step will become in six months, not only how it looks today. Set clear boundaries from the start, and keep an eye on habits that are beginning to creep in.',
  divination44Italic3:
    'This hexagram also reminds us that meetings are part of life and can be fruitful. When two forces meet in the right spirit, something new is born. The task is not to avoid encounters but to enter them with open eyes and a firm center.',
  divination44Description: '',
  divination45Name: '45. Cui - Gathering Together',
  divination45Title: 'People gather where there is a shared center worth honoring.',
  divination45Italic1:
    'Interpretation of the hexagram: The lake rises over the earth, collecting the waters into one body. Your question arises at a time when people come together: family gatherings, teams, communities, alliances. Such gatherings need a center, a common purpose or a respected leader, to hold them. Be sincere in what you bring and generous in what you offer. Where many people meet, friction and unexpected problems also arise, so prepare for them calmly. Gathering people for selfish aims would spoil the gathering, and so would ignoring the quiet ones at the edge of the group.',
  divination45Italic2:
    'A crowd stays together only while it has a reason to. Reach out and reconnect with people you have drifted away from. Build a team, hold a meeting or join forces with others, and make the shared goal clear so everyone knows why they are there. Weigh choices by the needs of the whole group. Keep some resources in reserve for the unforeseen trouble that crowds often bring.',
  divination45Italic3: '',
  divination45Description: '',
  divination46Name: '46. Sheng - Pushing Upward',
  divination46Title: 'Like a tree growing from the earth, rise step by step.',
  divination46Italic1:
    'Interpretation of the hexagram: Wood grows from within the earth, pushing upward slowly and steadily. You are entering a time of gradual ascent. Effort made consistently will carry you higher, one level at a time, without dramatic leaps. Seek the support of people with experience and influence, and do not be shy about asking. Keep moving in small, reliable steps. Impatience and skipped stages are the risk, because growth that is forced has weak roots. Success here comes from persistence, modesty and a clear sense of direction.',
  divination46Italic2:
    'A young tree adds a ring every year and never skips one. Keep building your skills and reputation; promotion or recognition follows steady contribution. Approach mentors and people who make decisions respectfully; asking for help is part of the climb. Trust and closeness grow best over time rather than in a rush. Favor the path that lets you grow at your own pace; small daily effort now becomes a strong trunk later.',
  divination46Italic3:
    'This is an auspicious sign for moving toward your goals, especially those that take years to reach. Keep your roots in humility and your gaze toward the light. Each small gain adds to the last, and together they build something that endures.',
  divination46Description: '',
  divination47Name: '47. Kun - Oppression',
  divination47Title: 'When the lake runs dry, hold on to your inner spring.',
  divination47Italic1:
    'Interpretation of the hexagram: The lake has lost its water, which has drained away below. You may feel exhausted, constrained or unheard; words seem to have no effect and resources are scarce. This is a testing time, but it is not the end. People of strong character keep their spirit even when circumstances squeeze them. Say little, because explanations are not believed now, and let your actions and your steadiness speak. Self-pity and desperate moves would only drain you further. Hold to your purpose, and this pressure will reveal the strength you did not know you had.',
  divination47Italic2:
    'A dry lake still hides a spring somewhere beneath it. Do what you can with limited means and do not waste energy justifying yourself; small, dependable gains are worth more than a big win now. Lean on people who have proven their loyalty. Postpone risky choices and protect your health, sleep and mood. Hardship often ends suddenly for those who keep their integrity while it lasts.',
  divination47Italic3: '',
  divination47Description: '',
  divination48Name: '48. Jing - The Well',
  divination48Title: 'Towns may rise and fall, but clear water from the depths keeps giving.',
  divination48Italic1:
    'Interpretation of the hexagram: Water is drawn up from the depths by a wooden bucket. The well is a source that serves everyone, and it never runs out if it is kept clean. Your question touches on something fundamental: the deep resources that sustain you and others, such as knowledge, values, skills or a community. Go back to these roots. Tend them, repair what is neglected and make sure their water actually reaches people. A rope that falls short or a cracked bucket stands for good intentions that are never carried through; do not let yours end that way.',
  divination48Italic2:
    'Old pipes give clear water only after someone flushes them. Invest in basics: training, tools, clear processes and reliable relationships. Share your knowledge generously; it does not run dry when given. With the people you love, return to what truly nourishes you both. Go for depth over surface change, and if something important has become muddy or blocked, clean it out patiently before expecting fresh results.',
  divination48Italic3:
    'Structures and fashions come and go, but human needs remain the same. Stay connected to what is essential in you. A person who keeps an inner well clear can offer refreshment to others, and through that service finds lasting worth.',
  divination48Description: '',
  divination49Name: '49. Ge - Revolution',
  divination49Title: 'When the time is ripe, change completely and with conviction.',
  divination49Italic1:
    'Interpretation of the hexagram: Fire burns within the lake, and the two cannot coexist for long; one must transform the other. A deep change is due in your situation. Old forms no longer fit, and holding on to them only causes friction. But revolution succeeds only when it comes at the right moment, is clearly necessary and is carried out for a just reason. Prepare well, explain your aims and win trust before you act. Change for its own sake, or change begun before others are ready to follow, will not hold.',
  divination49Italic2:
    'Like a snake shedding its skin, you may need to leave an old form behind in one piece. Be sure of your reasons first, then commit fully: half measures create more confusion than either staying or leaving. Reorganize, replace outdated methods or even change direction, but plan carefully and talk openly with those affected. Habits or roles that have grown stale between partners may need honest renewal as well.',
  divination49Italic3:
    'Like the seasons, human affairs move through cycles, and wise people read the calendar of their lives. Once the change is made, remove regret and look forward. The new order becomes strong when it brings real benefit and keeps faith with the people who trusted it.',
  divination49Description: '',
  divination50Name: '50. Ding - The Cauldron',
  divination50Title: 'Nourish what is worthy, and it will nourish you in return.',
  divination50Italic1:
    'Interpretation of the hexagram: Wood feeds the fire under a bronze cauldron, and food is transformed into nourishment. This sign speaks of culture, refinement and the right use of resources. Your situation favors turning raw material into something valuable: an idea into a plan, talent into mastery, a group into a real community. Give your energy to what deserves it and honor those who carry wisdom. Keep the vessel steady and its contents pure. Vanity, careless handling and filling the cauldron with what does not belong in it would spoil the meal.',
  divination50Italic2:
    'A good cook chooses the ingredients before lighting the stove. Refine a product, raise the quality of your work or take on a respected role; seek out mentors and share what you learn. Offer the people close to you real nourishment: time, care and shared meaning. Ask which option feeds the best in you and in others. Stable foundations now support lasting achievement.',
  divination50Italic3:
    'The cauldron was a sacred object, a symbol of order and continuity. When you act with integrity and purpose, your efforts become part of something larger than yourself. Treat your gifts with respect, and they will bear fruit for a long time.',
  divination50Description: '',
  divination51Name: '51. Zhen - The Arousing',
  divination51Title: 'The thunder startles, then leaves laughter behind.',
  divination51Italic1:
    'Interpretation of the hexagram: Thunder crashes twice, shaking everything awake. A sudden event may surprise or frighten you: news, a change or an unexpected challenge. The first reaction is shock, but the lesson of this sign is to recover quickly and use the moment to look at your life with fresh eyes. Those who stay composed in the middle of the noise hold on to what matters, like someone who does not spill the cup during a storm. Panic and overreaction are the only real dangers. After the fright passes, relief and even laughter follow.',
  divination51Italic2:
    'After a thunderclap, look around before you move. Meet sudden changes with calm assessment before action, and use the shake-up to correct what was already weak. A surprise may reveal hidden feelings in someone close; meet it with honesty rather than defensiveness. Let the first wave of emotion settle before you choose anything. Keep your routines steady, since they anchor you while the ground moves.',
  divination51Italic3:
    'Shock can be a gift. It breaks complacency, clears the air and awakens energy that was dormant. Examine your conduct, strengthen your inner order and let the thunder remind you of what is truly important. Once you have found your footing again, you may notice that the fear taught you something useful.',
  divination51Description: '',
  divination52Name: '52. Gen - Keeping Still',
  divination52Title: 'Be still like the mountain, and the restless mind grows quiet.',
  divination52Italic1:
    'Interpretation of the hexagram: Mountain rests upon mountain, and nothing stirs. Stop, calm the mind and stay within your own bounds. Your question may come from restlessness or worry; the answer is to pause before going further. Stillness here is not laziness but a deep, attentive rest that lets you see clearly. Let thoughts settle without chasing them. Do not force action, fill the silence with chatter or speculate beyond the present moment. When you move from stillness, your movement will be precise and right for the moment.',
  divination52Italic2:
    'A mountain does not chase the clouds that pass it. Finish what is in front of you, decline distractions and start nothing new until you feel settled. Give others room and speak only when words add something. Postpone major choices until your mind is calm. Quiet walks, meditation or simply early nights will help you recover balance and clarity.',
  divination52Italic3: '',
  divination52Description: '',
  divination53Name: '53. Jian - Development',
  divination53Title: 'A tree on the mountain grows slowly, and stands for centuries.',
  divination53Italic1:
    'Interpretation of the hexagram: A tree grows on a mountain, slowly but firmly, rooted against the wind. Development comes in gradual stages, and each step must be taken properly. Matters are moving forward, but at their own pace. Trust the process and follow the proper order of things, as in a traditional marriage where every stage is observed. Shortcuts, rushing and skipped steps would only cost you time in the end. Patience and correct conduct will lead you to a secure and respected position. What grows slowly lasts long.',
  divination53Italic2:
    'Wild geese fly from shore to hill in stages, and every stop matters. Allow love and trust to ripen naturally; keep your word and show consistent care. Build your career step by step, with steady performance and good relationships, and do not expect instant results. Pick the path that respects proper order and good faith. Small steady progress reaches far.',
  divination53Italic3: '',
  divination53Description: '',
  divination54Name: '54. Gui Mei - The Marrying Maiden',
  divination54Title: 'Know your position, and act with tact within it.',
  divination54Italic1:
    "Interpretation of the hexagram: Thunder rolls above the lake, stirring it to follow. The image is of a young bride entering a household where she does not yet hold a leading place. You may be in a position that is not fully your own, where you depend on others' rules or are not the one deciding. Act with tact, modesty and a clear view of the long term. Pushing for privileges you have not earned, or starting bold ventures now, would cost you goodwill. Quiet good conduct secures your place better than demands.",
  divination54Italic2:
    "A guest at someone else's table follows the host's customs. Respect the existing hierarchy and prove your worth through reliability. Watch for imbalances, and for bonds built on impulse rather than mutual respect. Do not enter agreements in which you have no voice. Think about how things will look when the first excitement fades, and keep your standards even when you must adapt.",
  divination54Italic3:
    'Every relationship has a beginning, and beginnings shape what follows. Think about the end from the start and let affection be guided by wisdom. If you stay sincere and patient, a modest role can grow into a respected one over time.',
  divination54Description: '',
  divination55Name: '55. Feng - Abundance',
  divination55Title: 'Shine fully like the noon sun, knowing it will not stay overhead.',
  divination55Italic1:
    'Interpretation of the hexagram: Thunder and lightning arrive together: a time of fullness, energy and success. Everything is at or near its peak. Resources, attention and opportunity are abundant. Use this moment well, make decisions, settle matters and share generously. There is no point grieving in advance that every peak passes; at midday the task is to give light, and evening will take care of itself. Only waste and overconfidence can spoil it. Act boldly but wisely, and let the brightness of this period benefit many people.',
  divination55Italic2:
    'Noon is the hour for the work that needs the most light. Finish major projects, launch ideas and resolve outstanding issues while conditions are favorable. Celebrate with friends and family, be generous and strengthen bonds. Act decisively; hesitation now wastes a rare opportunity. Also save something for later, since seasons change and what is full today will need filling again.',
  divination55Italic3:
    'Abundance tests character as much as hardship does. Stay clear-sighted, fair and grateful, and remember the people who helped you get here. A leader in times of plenty should keep justice bright and decisions clear, so that the good fortune of the moment becomes a lasting foundation.',
  divination55Description: '',
  divination56Name: '56. Lü - The Wanderer',
  divination56Title: 'The traveler moves lightly, keeps good manners and does not linger.',
  divination56Italic1:
    'Interpretation of the hexagram: Fire burns on the mountain, moving on swiftly and never staying in one place. You may be a stranger in some sense: in a new place, a temporary role or unfamiliar circle. Such a situation calls for modesty, caution and courtesy. Small successes are possible, but do not expect to put down deep roots yet. Keep your possessions light and your conduct correct. Arrogance, careless talk and local quarrels that are not yours have no place in your luggage. A guest who behaves well is welcome wherever they go.',
  divination56Italic2:
    'On the road, good manners open more doors than money. Temporary positions and new assignments deserve care, because they can open doors later; learn the customs of a place before changing anything. Be friendly but reserved until trust is established. Favor flexible options that do not bind you too firmly, and keep your plans portable and your values constant.',
  divination56Italic3:
    'Life itself is a kind of journey, and all of us are travelers through changing circumstances. Rely on inner steadiness rather than outer comfort. Clear judgment and quick completion of matters, like a fire that passes without lingering, will serve you well.',
  divination56Description: '',
  divination57Name: '57. Xun - The Gentle',
  divination57Title: 'Gentle, persistent wind shapes even the hardest ground.',
  divination57Italic1:
    'Interpretation of the hexagram: Wind follows wind, penetrating everywhere. Influence in this period comes not through force but through steady, subtle persistence. Your question calls for gentle and repeated effort in one direction. Small actions, kindly but firmly applied, will achieve more than a dramatic push. Have a clear aim and stick to it. Avoid wavering, constant changes of direction and indecision. Seek guidance from someone wise, and keep your words clear and consistent.',
  divination57Italic2:
    'Wind wears down a hill not by force but by never stopping. Present your ideas patiently and build support one conversation at a time; small, steady improvements work better than confrontation. Gentleness wins trust with the people close to you. Think carefully, but do not hesitate forever: decide and follow through. Quiet persistence now will reshape the situation more deeply than you can see today.',
  divination57Italic3: '',
  divination57Description: '',
  divination58Name: '58. Dui - The Joyous',
  divination58Title: 'Shared joy doubles; joy with a firm core lasts.',
  divination58Italic1:
    'Interpretation of the hexagram: Lake upon lake, water refreshing water. Cheerfulness, openness and pleasant exchange fill the days. Joy that is sincere and shared brings people together and makes even heavy tasks lighter. Let your warmth show and take pleasure in good company and conversation. At the same time, keep a firm inner core: joy should rest on truth, not on flattery or empty amusement. Steer clear of pleasures that leave you weaker and of people who please you only to gain something.',
  divination58Italic2:
    'Laughter shared at a table makes the food taste better. Share laughter, talk openly and show appreciation to the people you love. Encourage those you work with, since a friendly mood improves results, and discussions and negotiations go well. Make sure that what attracts you is also good for you. Study, conversation and the exchange of ideas are especially fruitful, and a kind word spoken now will be remembered.',
  divination58Italic3:
    'Real happiness is calm and generous; it does not depend on circumstances. Friends learning together, like two lakes feeding each other, bring out the best in one another. Hold on to sincerity, and your joy will be contagious in the best sense.',
  divination58Description: '',
  divination59Name: '59. Huan - Dispersion',
  divination59Title: 'The wind over water breaks the ice and sets things flowing again.',
  divination59Italic1:
    'Interpretation of the hexagram: Wind moves over the water, scattering the surface and melting what was frozen. Something rigid in your situation needs to dissolve: a misunderstanding, selfishness, stubborn pride or an old division between people. The moment has come to loosen hard feelings and bring people back together around a shared purpose or meaning. Reach beyond yourself. Clinging to isolation or defending positions that only keep others away would freeze things again. Generous and open gestures can release tension that arguments never could.',
  divination59Italic2:
    'A stuffy room freshens the moment one window is opened. Let go of grudges and offer your hand first. Break down barriers between teams and clear away old conflicts; a common goal unites people better than rules. Prefer solutions that reconnect rather than separate. Journeys are favored, crossing a great river among them: a change of scene can dissolve stuck energy.',
  divination59Italic3:
    'Spiritual practices, shared rituals and moments of meaning help to gather what has been scattered. When the ego softens, people discover that they have more in common than they thought. Let your heart widen, and hard things will melt on their own.',
  divination59Description: '',
  divination60Name: '60. Jie - Limitation',
  divination60Title: 'Good limits are like banks that let a river flow.',
  divination60Italic1:
    'Interpretation of the hexagram: Water sits above the lake, held within its shores. Limits are not punishment but the shape that makes life manageable. Measure is needed: defining how much, how far and how long. Set clear boundaries on time, money, energy and commitments, and keep them. Yet avoid limits that are too harsh, because rules that choke cannot last. Find the balance between freedom and discipline. Careful restraint now will protect you from waste and exhaustion later.',
  divination60Italic2:
    'A good recipe says how much, not only what. Set a budget, a timeline and priorities, and keep to them; learn to say no to tasks that overload you. Respectful boundaries make closeness healthier. Consider what you can keep up over time, not only what is possible today. Limit spending, promises and distractions so that your energy goes where it counts.',
  divination60Italic3:
    'Nature sets limits through the seasons, and the year becomes complete because of them. Self-discipline, when it is gentle and wise, brings freedom rather than loss. Know when to speak and when to keep silent, when to act and when to wait.',
  divination60Description: '',
  divination61Name: '61. Zhong Fu - Inner Truth',
  divination61Title: 'Sincerity reaches even where words cannot.',
  divination61Italic1:
    'Interpretation of the hexagram: Wind blows over the lake, stirring its surface and reaching its depths. This sign speaks of a sincere heart that can touch even the most difficult people. Your situation will improve through honesty, empathy and true understanding rather than clever tactics. Empty yourself of prejudice and really listen. When people feel that you are genuine, they open up. Avoid hidden motives, manipulation or saying what you do not mean. Trust built now can carry you through great undertakings.',
  divination61Italic2:
    "A voice that means what it says carries further than a loud one. Speak from the heart to those you love and notice what goes unsaid. Let your words and actions match, and credibility will follow; in a negotiation, look for the other side's real concerns. Rely on your deepest sense of what is right when you choose. Sincerity is especially powerful where things seem stuck or hostile.",
  divination61Italic3:
    'Inner truth is not a strategy but a way of being. Like a mother bird calling to her young, a sincere person finds response without forcing it. Keep your center empty and open, free of fixed opinions, and the right connections will follow in their own time.',
  divination61Description: '',
  divination62Name: '62. Xiao Guo - Small Excess',
  divination62Title: 'Attend to small things now; great leaps can wait.',
  divination62Italic1:
    'Interpretation of the hexagram: Thunder sounds over the mountain, but faintly, like a bird flying low. This is a time when small matters go well but great ones do not. Modesty, caution and attention to detail are your best guides. Do a little more than required in humility, care and thrift. Ambitious plans, risky moves and the wish to fly too high all lead into the storm. Staying close to the ground protects you. Success comes through careful, ordinary steps, not through heroic action.',
  divination62Italic2:
    'A careful carpenter checks the small joints before the big beams. Focus on details, accuracy and everyday tasks, and postpone big launches or dramatic changes. Small kind gestures matter more than big declarations. Choose the cautious, modest option, and err on the side of respect, economy and restraint. Keeping a low profile now will lead to good results later.',
  divination62Italic3: '',
  divination62Description: '',
  divination63Name: '63. Ji Ji - After Completion',
  divination63Title: 'When everything is in place, care is needed to keep it there.',
  divination63Italic1:
    'Interpretation of the hexagram: Water is above fire, and each element is in its proper position. A goal has been achieved, a transition completed and things are now in order. Yet this balance is delicate. Success invites carelessness, and order easily slides into disorder if attention lapses. Stay vigilant, maintain what you have built and address small problems before they grow. Resting on your laurels, as if the work were finished, is the surest way to lose them. Careful upkeep now secures your gains for the future.',
  divination63Italic2:
    'When the pot is boiling, someone has to watch the fire. Consolidate what you have achieved, write down how things are done and guard against complacency, with an eye on details and risks. Do not take a partner or friends for granted; keep nurturing what you have. Unnecessary changes could upset a good balance, so make only the ones that are needed, and plan ahead for the challenges that always follow a period of success.',
  divination63Italic3:
    'Every completion contains the seed of a new beginning. The wise person anticipates change and prepares calmly. Keeping balance is itself a task, requiring steady hands and a watchful mind, but it rewards those who persist with lasting stability and a quiet confidence that others can rely on.',
  divination63Description: '',
  divination64Name: '64. Wei Ji - Before Completion',
  divination64Title: 'The river is not yet crossed; take the last steps with care.',
  divination64Italic1:
    'Interpretation of the hexagram: Fire is above water, and the elements have not yet found their places. You are at the threshold of a transition: close to success but not yet there. This is a hopeful sign, because change is possible and the way forward is open. But it requires caution, like a young fox crossing a frozen river who must not get its tail wet at the last moment. Study the situation carefully, put things in the right order and move forward deliberately. Rashness would spoil it, and so would giving up just before the end.',
  divination64Italic2:
    'The last mile of a long walk is where people trip. Do not celebrate too early: finish every detail, and arrange people and resources so each is where it belongs. Patience and understanding will help things fall into place with those close to you. Examine all sides before committing. The future holds promise and the cycle of change goes on, so keep moving with attention and hope.',
  divination64Italic3: '',
  divination64Description: '',
} as const satisfies Record<MessageKey, string>;

export default messagesEn;
