// Hand-written market tables; seed.ts turns them into records with ids,
// prices, pictures and dates. All names are made up for the stand-in.

/** [product name, unit, base unit price in rupees, minimum order]. */
export type ProductRow = [string, string, number, number];

/**
 * The deepest level of the category tree. A leaf must carry its own products and cannot nest
 * further, so code walking the tree can stop here. Rows are read by position: ['Himal Harvest
 * Basmati Rice 25 kg', 'bag', 3450, 2] means 3450 rupees a bag and at least 2 bags, so the
 * smallest order comes to 6900 rupees. Price and minimum order are both plain numbers, so swapping
 * them still compiles and would turn this row into a 2 rupee bag with a minimum of 3450.
 */
export type LeafTable = { name: string; products: ProductRow[] };
/** A group either has leaves or carries products itself. */
export type GroupTable = { name: string; leaves?: LeafTable[]; products?: ProductRow[] };
/**
 * The second level. Products cannot hang directly on it, so even a section with one kind of goods
 * needs a group in between, as 'Fragrance' does with its single group 'Deodorants & Perfumes'. The
 * depth below varies by group: 'Basmati Rice' products sit under Grocery, Rice & Grains, Rice,
 * Basmati Rice, four names deep, while 'Flour & Atta' products sit under Grocery, Rice & Grains,
 * Flour & Atta, only three deep. Code that walks the groups has to handle both shapes.
 */
export type SubTable = { name: string; groups: GroupTable[] };
/**
 * The top level of the tree. Its name doubles as a key: the fourth field of each STORES row lists
 * shop categories by this exact text, for example ['Grocery', 'Cosmetics']. Both sides are typed
 * as plain strings, so the compiler will not notice when they drift apart. Renaming a shop
 * category here means changing the same text in STORES too, or those stores will point at a
 * category that no longer exists.
 */
export type ShopTable = { name: string; subs: SubTable[] };

/**
 * In this data a group fills either leaves or products and never both, though the type would also
 * accept both or neither. The price belongs to the unit, not to the pieces inside it: 'Fresh
 * Valley Mango Juice 1 L (12 pcs)' costs 1620 a carton, which is 135 a bottle, and its minimum of
 * 2 means 3240 rupees. Pack sizes exist only as text in the name. Start a name with the exact
 * spelling from BRANDS to give it that brand; 'Buffalo Ghee 500 ml' matches none of them. Some
 * names are repeated in PRICE_ON_REQUEST_PRODUCTS, so rename them in both places.
 */
export const SHOP_CATEGORIES: ShopTable[] = [
  {
    name: 'Grocery',
    subs: [
      {
        name: 'Rice & Grains',
        groups: [
          {
            name: 'Rice',
            leaves: [
              {
                name: 'Basmati Rice',
                products: [
                  ['Himal Harvest Basmati Rice 25 kg', 'bag', 3450, 2],
                  ['Terai Gold Premium Basmati Rice 5 kg', 'bag', 780, 5],
                  ['Gorkha Foods Long Grain Basmati 1 kg', 'packet', 165, 24],
                ],
              },
              {
                name: 'Mansuli Rice',
                products: [
                  ['Terai Gold Sona Mansuli Rice 25 kg', 'bag', 1950, 2],
                  ['Janakpur Mills Mansuli Rice 30 kg', 'bag', 2250, 2],
                  ['Himal Harvest Mansuli Steam Rice 10 kg', 'bag', 820, 4],
                ],
              },
              {
                name: 'Jeera Masino Rice',
                products: [
                  ['Sagarmatha Agro Jeera Masino Rice 25 kg', 'bag', 2650, 2],
                  ['Terai Gold Jeera Masino Rice 5 kg', 'bag', 560, 6],
                ],
              },
            ],
          },
          {
            name: 'Pulses & Lentils',
            leaves: [
              {
                name: 'Masoor Dal',
                products: [
                  ['Gorkha Foods Masoor Dal Red Lentil', 'kg', 155, 25],
                  ['Janakpur Mills Black Masoor Dal', 'kg', 170, 20],
                  ['Himal Harvest Split Masoor Dal 1 kg', 'packet', 175, 24],
                ],
              },
              {
                name: 'Moong Dal',
                products: [
                  ['Gorkha Foods Yellow Moong Dal', 'kg', 190, 20],
                  ['Sagarmatha Agro Green Moong Whole', 'kg', 180, 20],
                ],
              },
              {
                name: 'Chana & Rajma',
                products: [
                  ['Janakpur Mills Chana Dal', 'kg', 140, 25],
                  ['Himal Harvest Kabuli Chana', 'kg', 210, 15],
                  ['Sagarmatha Agro Rajma Kidney Beans', 'kg', 260, 10],
                ],
              },
            ],
          },
          {
            name: 'Flour & Atta',
            products: [
              ['Janakpur Mills Chakki Fresh Atta 10 kg', 'bag', 720, 4],
              ['Gorkha Foods Maida 25 kg', 'bag', 1850, 2],
              ['Himal Harvest Besan Gram Flour 1 kg', 'packet', 185, 20],
              ['Sagarmatha Agro Suji 500 g', 'packet', 60, 48],
            ],
          },
        ],
      },
      {
        name: 'Edible Oil & Ghee',
        groups: [
          {
            name: 'Cooking Oil',
            leaves: [
              {
                name: 'Mustard Oil',
                products: [
                  ['Terai Gold Pure Mustard Oil 1 L', 'bottle', 310, 12],
                  ['Janakpur Mills Kachchi Ghani Mustard Oil 15 L', 'tin', 4350, 1],
                  ['Gorkha Foods Mustard Oil 5 L Jar', 'jar', 1480, 2],
                ],
              },
              {
                name: 'Sunflower Oil',
                products: [
                  ['Sagarmatha Agro Sunflower Oil 1 L', 'bottle', 290, 12],
                  ['Himal Harvest Refined Sunflower Oil 15 L', 'tin', 4100, 1],
                ],
              },
              {
                name: 'Soybean Oil',
                products: [
                  ['Terai Gold Soybean Oil 1 L Pouch', 'pouch', 235, 20],
                  ['Gorkha Foods Refined Soybean Oil 15 L', 'tin', 3650, 1],
                  ['Janakpur Mills Soybean Oil 5 L', 'jar', 1190, 2],
                ],
              },
            ],
          },
          {
            name: 'Ghee & Butter',
            products: [
              ['Dudhpokhari Dairy Cow Ghee 1 L', 'tin', 1150, 2],
              ['Dudhpokhari Dairy Table Butter 500 g', 'packet', 520, 6],
              ['Buffalo Ghee 500 ml', 'jar', 690, 4],
            ],
          },
        ],
      },
      {
        name: 'Beverages',
        groups: [
          {
            name: 'Tea & Coffee',
            leaves: [
              {
                name: 'Tea',
                products: [
                  ['Chiya Bagan Ilam Orthodox Tea 500 g', 'packet', 620, 6],
                  ['Chiya Bagan CTC Tea 1 kg', 'packet', 480, 10],
                  ['Kanchan Hills Green Tea 100 g', 'box', 260, 12],
                ],
              },
              {
                name: 'Coffee',
                products: [
                  ['Gulmi Beans Organic Coffee 250 g', 'packet', 750, 6],
                  ['Gulmi Beans Instant Coffee 100 g Jar', 'jar', 540, 6],
                ],
              },
            ],
          },
          {
            name: 'Juices & Soft Drinks',
            products: [
              ['Fresh Valley Mango Juice 1 L (12 pcs)', 'carton', 1620, 2],
              ['Fresh Valley Litchi Juice 200 ml (27 pcs)', 'carton', 1050, 2],
              ['Himal Fizz Lemon Soda 250 ml (24 pcs)', 'carton', 960, 3],
              ['Himal Fizz Cola 2 L (6 pcs)', 'carton', 990, 3],
            ],
          },
        ],
      },
      {
        name: 'Snacks & Noodles',
        groups: [
          {
            name: 'Instant Noodles',
            products: [
              ['Gorkha Foods Chicken Masala Noodles (30 pcs)', 'carton', 720, 3],
              ['Sherpa Bites Veg Noodles (30 pcs)', 'carton', 640, 4],
              ['Sherpa Bites Spicy Ramen (24 pcs)', 'carton', 1080, 2],
              ['Gorkha Foods Chow Chow Family Pack', 'box', 420, 6],
            ],
          },
          {
            name: 'Biscuits & Cookies',
            products: [
              ['Sherpa Bites Butter Cookies 200 g (24 pcs)', 'carton', 1680, 2],
              ['Sherpa Bites Glucose Biscuits (48 pcs)', 'carton', 576, 4],
              ['Himal Harvest Digestive Biscuits 250 g', 'packet', 140, 24],
            ],
          },
          {
            name: 'Namkeen & Chips',
            products: [
              ['Sherpa Bites Masala Chips 50 g (40 pcs)', 'carton', 1000, 2],
              ['Gorkha Foods Bhujia Sev 400 g', 'packet', 160, 20],
              ['Dalmoth Mix 1 kg', 'packet', 330, 10],
            ],
          },
        ],
      },
      {
        name: 'Spices, Salt & Sugar',
        groups: [
          {
            name: 'Spices',
            leaves: [
              {
                name: 'Whole Spices',
                products: [
                  ['Mechi Masala Timur Sichuan Pepper 100 g', 'packet', 180, 20],
                  ['Mechi Masala Large Cardamom 1 kg', 'kg', 2400, 1],
                  ['Whole Cumin Seeds', 'kg', 780, 5],
                ],
              },
              {
                name: 'Ground Spices',
                products: [
                  ['Mechi Masala Turmeric Powder 500 g', 'packet', 190, 20],
                  ['Mechi Masala Chilli Powder 500 g', 'packet', 230, 20],
                  ['Mechi Masala Meat Masala 100 g', 'box', 95, 48],
                ],
              },
            ],
          },
          {
            name: 'Salt & Sugar',
            products: [
              ['Himal Harvest Iodised Salt 1 kg (25 pcs)', 'bag', 625, 4],
              ['Terai Gold White Sugar 50 kg', 'bag', 5100, 1],
              ['Himal Harvest Rock Salt 1 kg', 'packet', 95, 10],
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'Cosmetics',
    subs: [
      {
        name: 'Skin Care',
        groups: [
          {
            name: 'Creams & Lotions',
            leaves: [
              {
                name: 'Face Cream',
                products: [
                  ['Himali Herbal Aloe Face Cream 50 g', 'piece', 220, 12],
                  ['Everest Glow Day Cream 100 g', 'piece', 310, 12],
                  ['Lumbini Care Cold Cream 200 ml', 'piece', 260, 12],
                ],
              },
              {
                name: 'Body Lotion',
                products: [
                  ['Everest Glow Cocoa Body Lotion 400 ml', 'bottle', 450, 12],
                  ['Himali Herbal Almond Body Lotion 200 ml', 'bottle', 280, 12],
                ],
              },
            ],
          },
          {
            name: 'Soaps & Body Wash',
            products: [
              ['Lumbini Care Neem Soap 100 g (48 pcs)', 'carton', 2160, 1],
              ['Himali Herbal Sandal Soap 75 g (72 pcs)', 'carton', 2880, 1],
              ['Everest Glow Body Wash 250 ml', 'bottle', 340, 12],
            ],
          },
        ],
      },
      {
        name: 'Hair Care',
        groups: [
          {
            name: 'Shampoo & Conditioner',
            products: [
              ['Himali Herbal Reetha Shampoo 340 ml', 'bottle', 390, 12],
              ['Everest Glow Anti-Dandruff Shampoo 180 ml', 'bottle', 260, 12],
              ['Lumbini Care Shampoo Sachets (16 x 12)', 'box', 210, 10],
            ],
          },
          {
            name: 'Hair Oil',
            products: [
              ['Himali Herbal Amla Hair Oil 200 ml', 'bottle', 190, 24],
              ['Lumbini Care Coconut Hair Oil 500 ml', 'bottle', 320, 12],
            ],
          },
        ],
      },
      {
        name: 'Oral Care',
        groups: [
          {
            name: 'Toothpaste',
            products: [
              ['Lumbini Care Herbal Toothpaste 150 g', 'piece', 145, 24],
              ['Everest Glow Whitening Toothpaste 100 g', 'piece', 120, 36],
            ],
          },
          {
            name: 'Toothbrush',
            products: [
              ['Lumbini Care Soft Toothbrush (12 pcs)', 'box', 420, 6],
              ['Everest Glow Kids Toothbrush (6 pcs)', 'box', 270, 8],
            ],
          },
        ],
      },
      {
        name: 'Fragrance',
        groups: [
          {
            name: 'Deodorants & Perfumes',
            products: [
              ['Everest Glow Deo Spray 150 ml', 'piece', 299, 12],
              ['Himali Herbal Rose Attar 10 ml', 'piece', 350, 10],
              ['Everest Glow Talcum Powder 300 g', 'piece', 210, 12],
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'Stationery',
    subs: [
      {
        name: 'Paper Products',
        groups: [
          {
            name: 'Notebooks & Registers',
            leaves: [
              {
                name: 'Exercise Books',
                products: [
                  ['Kathmandu Paper Co. Exercise Book 100 Pages (12 pcs)', 'dozen', 540, 5],
                  ['Shikhar Stationers Ruled Copy 200 Pages', 'piece', 85, 50],
                  ['Kathmandu Paper Co. Lokta Paper Notebook A5', 'piece', 240, 10],
                ],
              },
              {
                name: 'Registers',
                products: [
                  ['Shikhar Stationers Long Register 300 Pages', 'piece', 210, 12],
                  ['Kathmandu Paper Co. Account Ledger Book', 'piece', 450, 6],
                ],
              },
            ],
          },
          {
            name: 'Copier Paper',
            products: [
              ['Kathmandu Paper Co. A4 Copier Paper 70 gsm (5 reams)', 'box', 2850, 1],
              ['Shikhar Stationers A4 Paper 80 gsm Ream', 'packet', 640, 5],
              ['Kathmandu Paper Co. Legal Size Paper Ream', 'packet', 720, 5],
            ],
          },
        ],
      },
      {
        name: 'Writing Instruments',
        groups: [
          {
            name: 'Pens',
            leaves: [
              {
                name: 'Ball Pens',
                products: [
                  ['Nepal Pen Works Blue Ball Pen (50 pcs)', 'box', 400, 5],
                  ['Nepal Pen Works Black Ball Pen (50 pcs)', 'box', 400, 5],
                  ['Shikhar Stationers Red Ball Pen (20 pcs)', 'box', 180, 10],
                ],
              },
              {
                name: 'Gel Pens',
                products: [
                  ['Nepal Pen Works Gel Pen 0.5 mm (10 pcs)', 'box', 250, 10],
                  ['Nepal Pen Works Premium Roller Pen', 'piece', 85, 24],
                ],
              },
            ],
          },
          {
            name: 'Pencils & Erasers',
            products: [
              ['Shikhar Stationers HB Pencil (12 pcs)', 'box', 120, 20],
              ['Nepal Pen Works Eraser and Sharpener Combo (20 sets)', 'box', 300, 8],
            ],
          },
        ],
      },
      {
        name: 'Office Supplies',
        groups: [
          {
            name: 'Files & Folders',
            products: [
              ['Shikhar Stationers Clear Bag File A4 (12 pcs)', 'packet', 360, 6],
              ['Kathmandu Paper Co. Box File (6 pcs)', 'packet', 690, 3],
            ],
          },
          {
            name: 'Staplers & Pins',
            products: [
              ['Shikhar Stationers Stapler No. 10', 'piece', 160, 12],
              ['Stapler Pins No. 10 (20 boxes)', 'box', 300, 8],
            ],
          },
        ],
      },
      {
        name: 'School Supplies',
        groups: [
          {
            name: 'Geometry & Art',
            products: [
              ['Shikhar Stationers Geometry Box', 'piece', 180, 12],
              ['Nepal Pen Works Wax Crayons 24 Shades', 'box', 150, 15],
              ['Kathmandu Paper Co. Drawing Book A3', 'piece', 90, 25],
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'Hardware',
    subs: [
      {
        name: 'Building Materials',
        groups: [
          {
            name: 'Cement',
            products: [
              ['Bhotekoshi OPC Cement 50 kg', 'bag', 860, 10],
              ['Bhotekoshi PPC Cement 50 kg', 'bag', 790, 10],
              ['Arniko White Cement 5 kg', 'bag', 410, 6],
            ],
          },
          {
            name: 'Steel & Rods',
            products: [
              ['Arniko Steel TMT Bar 12 mm', 'kg', 112, 100],
              ['Arniko Steel TMT Bar 16 mm', 'kg', 110, 100],
              ['Binding Wire 25 kg Coil', 'piece', 3300, 1],
            ],
          },
        ],
      },
      {
        name: 'Plumbing',
        groups: [
          {
            name: 'Pipes',
            leaves: [
              {
                name: 'PVC Pipes',
                products: [
                  ['Trishuli Pipes PVC Pipe 1 inch 3 m', 'piece', 280, 10],
                  ['Trishuli Pipes PVC Pipe 4 inch 3 m', 'piece', 1150, 4],
                ],
              },
              {
                name: 'GI Pipes',
                products: [
                  ['Trishuli Pipes GI Pipe Half inch 6 m', 'piece', 1450, 2],
                  ['Trishuli Pipes GI Pipe 1 inch 6 m', 'piece', 2650, 1],
                ],
              },
            ],
          },
          {
            name: 'Taps & Fittings',
            products: [
              ['Trishuli Pipes Brass Bib Tap', 'piece', 650, 4],
              ['PVC Elbow 1 inch (50 pcs)', 'box', 750, 3],
              ['Trishuli Pipes Ball Valve 3/4 inch', 'piece', 480, 6],
            ],
          },
        ],
      },
      {
        name: 'Tools',
        groups: [
          {
            name: 'Hand Tools',
            products: [
              ['Karigar Tools Claw Hammer 500 g', 'piece', 540, 6],
              ['Karigar Tools Screwdriver Set (6 pcs)', 'box', 690, 4],
              ['Karigar Tools Measuring Tape 5 m', 'piece', 260, 10],
            ],
          },
          {
            name: 'Power Tools',
            products: [
              ['Karigar Tools Electric Drill 13 mm', 'piece', 4850, 1],
              ['Karigar Tools Angle Grinder 4 inch', 'piece', 5200, 1],
            ],
          },
        ],
      },
      {
        name: 'Paints',
        groups: [
          {
            name: 'Wall Paint',
            products: [
              ['Rangeen Paints Emulsion White 20 L', 'bucket', 9800, 1],
              ['Rangeen Paints Distemper 10 kg', 'bucket', 2400, 1],
              ['Rangeen Paints Enamel Red 1 L', 'tin', 720, 6],
            ],
          },
          {
            name: 'Primer & Putty',
            products: [
              ['Rangeen Paints Wall Putty 40 kg', 'bag', 1750, 2],
              ['Rangeen Paints Primer 4 L', 'tin', 1600, 2],
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'Electronics',
    subs: [
      {
        name: 'Lighting',
        groups: [
          {
            name: 'LED Bulbs',
            products: [
              ['Urja Lights LED Bulb 9 W (10 pcs)', 'box', 950, 3],
              ['Urja Lights LED Bulb 18 W', 'piece', 240, 12],
              ['Urja Lights Emergency LED Bulb 12 W', 'piece', 520, 6],
            ],
          },
          {
            name: 'Tube Lights & Battens',
            products: [
              ['Urja Lights LED Batten 20 W 4 ft', 'piece', 450, 6],
              ['Urja Lights LED Panel 12 W Round', 'piece', 610, 6],
            ],
          },
        ],
      },
      {
        name: 'Electrical',
        groups: [
          {
            name: 'Wires & Cables',
            products: [
              ['Bijuli Wires Copper Wire 1.5 sq mm 90 m', 'roll', 3950, 1],
              ['Bijuli Wires Copper Wire 2.5 sq mm 90 m', 'roll', 6150, 1],
              ['Bijuli Wires Flexible Cable 0.75 sq mm', 'metre', 28, 100],
            ],
          },
          {
            name: 'Switches & Sockets',
            products: [
              ['Bijuli Wires Modular Switch 6 A (20 pcs)', 'box', 1300, 2],
              ['Bijuli Wires 3 Pin Socket 16 A', 'piece', 220, 12],
              ['Extension Board 4 Socket', 'piece', 650, 4],
            ],
          },
        ],
      },
      {
        name: 'Mobile & Accessories',
        groups: [
          {
            name: 'Mobile Phones',
            products: [
              ['Sanchar Mobile S10 Smartphone 64 GB', 'piece', 14500, 1],
              ['Sanchar Mobile Basic Feature Phone', 'piece', 1850, 2],
              ['Sanchar Mobile Tab 8 inch', 'piece', 21500, 1],
            ],
          },
          {
            name: 'Chargers & Cables',
            products: [
              ['Sanchar Mobile Fast Charger 20 W', 'piece', 650, 5],
              ['Sanchar Mobile USB C Cable 1 m (10 pcs)', 'box', 1200, 2],
              ['Sanchar Mobile Power Bank 10000 mAh', 'piece', 1650, 2],
            ],
          },
          {
            name: 'Earphones',
            products: [
              ['Sanchar Mobile Wired Earphones (10 pcs)', 'box', 1500, 2],
              ['Sanchar Mobile Wireless Earbuds', 'piece', 2100, 1],
            ],
          },
        ],
      },
      {
        name: 'Small Appliances',
        groups: [
          {
            name: 'Kettles & Cookers',
            products: [
              ['Gharelu Electric Kettle 1.8 L', 'piece', 1450, 2],
              ['Gharelu Rice Cooker 2.8 L', 'piece', 3600, 1],
              ['Gharelu Induction Cooktop', 'piece', 4900, 1],
            ],
          },
          {
            name: 'Fans & Heaters',
            products: [
              ['Gharelu Table Fan 16 inch', 'piece', 2750, 1],
              ['Gharelu Room Heater 2000 W', 'piece', 3250, 1],
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'Clothing',
    subs: [
      {
        name: "Men's Wear",
        groups: [
          {
            name: 'Shirts',
            products: [
              ['Kailash Garments Cotton Formal Shirt (6 pcs)', 'box', 4200, 1],
              ['Kailash Garments Casual Check Shirt', 'piece', 850, 6],
              ['Chitwan Cotton Polo T Shirt', 'piece', 520, 10],
            ],
          },
          {
            name: 'Trousers',
            products: [
              ['Kailash Garments Formal Trouser', 'piece', 1150, 4],
              ['Chitwan Cotton Cargo Pant', 'piece', 990, 4],
            ],
          },
        ],
      },
      {
        name: "Women's Wear",
        groups: [
          {
            name: 'Kurta Suruwal',
            products: [
              ['Pashupati Textiles Cotton Kurta Suruwal Set', 'piece', 1450, 4],
              ['Pashupati Textiles Printed Kurti', 'piece', 780, 6],
            ],
          },
          {
            name: 'Sarees',
            products: [
              ['Pashupati Textiles Silk Saree', 'piece', 3400, 1],
              ['Pashupati Textiles Georgette Saree', 'piece', 1950, 2],
            ],
          },
        ],
      },
      {
        name: "Kids' Wear",
        groups: [
          {
            name: 'School Uniforms',
            products: [
              ['Chitwan Cotton School Shirt White (12 pcs)', 'box', 3600, 1],
              ['Chitwan Cotton School Pant Navy', 'piece', 520, 10],
            ],
          },
          {
            name: 'Kids Winter Wear',
            products: [
              ['Kailash Garments Kids Woollen Sweater', 'piece', 690, 6],
              ['Kailash Garments Kids Jacket', 'piece', 1250, 4],
            ],
          },
        ],
      },
      {
        name: 'Fabric & Textiles',
        groups: [
          {
            name: 'Dhaka Fabric',
            products: [
              ['Dhaka Ghar Palpali Dhaka Fabric', 'metre', 650, 10],
              ['Dhaka Ghar Dhaka Topi (12 pcs)', 'box', 2400, 1],
              ['Dhaka Ghar Dhaka Shawl', 'piece', 1350, 4],
            ],
          },
          {
            name: 'Shawls & Pashmina',
            products: [
              ['Pashupati Textiles Pashmina Shawl', 'piece', 4800, 1],
              ['Pashupati Textiles Woollen Muffler (10 pcs)', 'box', 1900, 2],
            ],
          },
        ],
      },
    ],
  },
];

/** Product names start with their brand; a name matching none is "No Brand". */
export const BRANDS: { name: string; featured: boolean; hidePrice?: boolean }[] = [
  { name: 'Himal Harvest', featured: true },
  { name: 'Terai Gold', featured: true },
  { name: 'Gorkha Foods', featured: true },
  { name: 'Janakpur Mills', featured: false },
  { name: 'Sagarmatha Agro', featured: true },
  { name: 'Dudhpokhari Dairy', featured: false },
  { name: 'Chiya Bagan', featured: true },
  { name: 'Kanchan Hills', featured: false },
  { name: 'Gulmi Beans', featured: true, hidePrice: true },
  { name: 'Fresh Valley', featured: true },
  { name: 'Himal Fizz', featured: false },
  { name: 'Sherpa Bites', featured: true },
  { name: 'Mechi Masala', featured: true },
  { name: 'Himali Herbal', featured: true },
  { name: 'Everest Glow', featured: true },
  { name: 'Lumbini Care', featured: false },
  { name: 'Kathmandu Paper Co.', featured: true },
  { name: 'Shikhar Stationers', featured: true },
  { name: 'Nepal Pen Works', featured: false },
  { name: 'Bhotekoshi', featured: true },
  { name: 'Arniko', featured: true },
  { name: 'Trishuli Pipes', featured: false },
  { name: 'Karigar Tools', featured: true },
  { name: 'Rangeen Paints', featured: true },
  { name: 'Urja Lights', featured: true },
  { name: 'Bijuli Wires', featured: false },
  { name: 'Sanchar Mobile', featured: true },
  { name: 'Gharelu', featured: true },
  { name: 'Kailash Garments', featured: true },
  { name: 'Chitwan Cotton', featured: false },
  { name: 'Pashupati Textiles', featured: true },
  { name: 'Dhaka Ghar', featured: true },
];

/** Category names whose prices are given on request only. */
export const PRICE_ON_REQUEST_CATEGORIES = ['Mobile Phones'];
/**
 * Full product names, spelled as in SHOP_CATEGORIES, for single items whose price is on request
 * while the rest of their group is not covered: the angle grinder is listed, but the electric
 * drill beside it in 'Power Tools' is not. Use PRICE_ON_REQUEST_CATEGORIES to cover a whole
 * category instead; BRANDS has its own hidePrice flag, set only for 'Gulmi Beans'. The listed rows
 * still hold a number in the table, 5200 and 4800, because ProductRow requires one. The entries
 * are unchecked strings, so a typo or a renamed product compiles and simply no longer corresponds
 * to a row.
 */
export const PRICE_ON_REQUEST_PRODUCTS = [
  'Karigar Tools Angle Grinder 4 inch',
  'Pashupati Textiles Pashmina Shawl',
];

/** [province, [city, areas[]][]]; ids follow the order. */
export const LOCATIONS: [string, [string, string[]][]][] = [
  [
    'Koshi',
    [
      ['Biratnagar', ['Main Road', 'Traffic Chowk', 'Rani']],
      ['Dharan', ['Bhanu Chowk', 'Putali Line']],
      ['Itahari', ['Khanar', 'Hatiya Line']],
    ],
  ],
  [
    'Madhesh',
    [
      ['Janakpur', ['Ramanand Chowk', 'Mills Area']],
      ['Birgunj', ['Ghantaghar', 'Adarsha Nagar']],
    ],
  ],
  [
    'Bagmati',
    [
      ['Kathmandu', ['Thamel', 'Asan', 'New Road', 'Baneshwor', 'Kalanki', 'Chabahil']],
      ['Lalitpur', ['Jawalakhel', 'Pulchowk', 'Mangal Bazar', 'Satdobato']],
      ['Bhaktapur', ['Suryabinayak', 'Thimi', 'Durbar Square']],
      ['Hetauda', ['Bhutandevi', 'Main Chowk']],
    ],
  ],
  [
    'Gandaki',
    [
      ['Pokhara', ['Lakeside', 'Mahendrapul', 'Chipledhunga', 'Prithvi Chowk']],
      ['Damauli', ['Bazaar']],
    ],
  ],
  [
    'Lumbini',
    [
      ['Butwal', ['Traffic Chowk', 'Milanchowk']],
      ['Bhairahawa', ['Bank Road']],
      ['Nepalgunj', ['Dhamboji']],
    ],
  ],
  ['Karnali', [['Birendranagar', ['Main Bazaar']]]],
  [
    'Sudurpashchim',
    [
      ['Dhangadhi', ['Chauraha', 'Campus Road']],
      ['Mahendranagar', ['Bhimdatta Chowk']],
    ],
  ],
];

/** [store name, city, area, shop categories it sells, featured]. */
export const STORES: [string, string, string, string[], boolean][] = [
  ['Ram Traders', 'Kathmandu', 'Asan', ['Grocery'], true],
  ['Lalitpur Wholesale Suppliers', 'Lalitpur', 'Mangal Bazar', ['Grocery', 'Cosmetics'], true],
  ['Pokhara Distributors', 'Pokhara', 'Mahendrapul', ['Grocery', 'Stationery'], true],
  ['Biratnagar Trade House', 'Biratnagar', 'Main Road', ['Cosmetics', 'Clothing'], true],
  ['Bhaktapur Hardware Depot', 'Bhaktapur', 'Suryabinayak', ['Hardware'], true],
  ['Butwal Electronics Hub', 'Butwal', 'Traffic Chowk', ['Electronics'], false],
  ['New Road Garments', 'Kathmandu', 'New Road', ['Clothing'], true],
  [
    'Birgunj Import Centre',
    'Birgunj',
    'Ghantaghar',
    ['Electronics', 'Hardware', 'Stationery'],
    false,
  ],
];

/**
 * Display names only, with no id, code or branch attached, so anything more a record needs has to
 * be added by the code that reads the list. The twenty entries are all different and are not in
 * alphabetical order. If a reader derives ids from position, as the note on LOCATIONS describes
 * for places, inserting a name in the middle would shift those after it, while appending at the
 * end leaves the earlier positions alone.
 */
export const BANKS = [
  'Nepal Bank Limited',
  'Rastriya Banijya Bank',
  'Agricultural Development Bank',
  'Nabil Bank',
  'Nepal Investment Mega Bank',
  'Standard Chartered Bank Nepal',
  'Himalayan Bank',
  'Nepal SBI Bank',
  'Everest Bank',
  'NIC Asia Bank',
  'Global IME Bank',
  'Prabhu Bank',
  'Siddhartha Bank',
  'Kumari Bank',
  'Laxmi Sunrise Bank',
  'Sanima Bank',
  'Machhapuchchhre Bank',
  'Citizens Bank International',
  'Prime Commercial Bank',
  'NMB Bank',
];

/**
 * Names only, not linked here to a store, a product or a particular text. The list has eight
 * entries and REVIEW_TEXTS has six, so one shared index does not fit both: positions 6 and 7 exist
 * here but give undefined there. Wrapping each index by its own list length avoids that, and
 * position 6 then pairs with text 0 and position 7 with text 1. Stepping both lists together in
 * this way gives 24 different pairs before the first one comes back. Wrapping by length also needs
 * the list to stay non-empty.
 */
export const REVIEWERS = [
  'Krishna Karki',
  'Sunita Magar',
  'Deepak Bhandari',
  'Puja Shrestha',
  'Rajesh Chaudhary',
  'Gita Poudel',
  'Nabin Limbu',
  'Sarita KC',
];

/**
 * Each row is [rating, text], and the two belong together: the 5s praise, the 3 calls the quality
 * average and the 2 reports a wrong pack size. Picking the number and the text separately would
 * put praise beside a low score. The ratings here run from 2 to 5, with no 1, and using each row
 * once averages 23 / 6, about 3.8. The type accepts any number, so a 0 or a 50 would compile. The
 * texts name no product, which lets one row serve very different goods; keep new ones just as
 * general.
 */
export const REVIEW_TEXTS: [number, string][] = [
  [5, 'Good quality and the delivery came on time. Customers are happy with it.'],
  [4, 'Packing was fine, one carton was slightly damaged but the goods were okay.'],
  [5, 'Best wholesale rate I found in the valley. Will order again.'],
  [3, 'Quality is average for the price. Delivery took four days.'],
  [4, 'Sells fast in my shop. The tier price for bigger orders helps.'],
  [2, 'Received a different pack size than shown. The seller replaced it later.'],
];
