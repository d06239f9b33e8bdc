// Spanish skill and tip texts of the 18-month checklist.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_18_skill_73_v2:
    'Se aventura a alejarse un poco y de vez en cuando voltea para comprobar que usted sigue ahí',
  milestone_18_skill_74_v2:
    'Le señala cosas que le parecen interesantes, como un avión o un perro, para que usted también las vea',
  milestone_18_skill_75_v2: 'Le ofrece las manos en el lavabo para que usted se las lave',
  milestone_18_skill_76_v2:
    'Comparte un libro con usted durante unas páginas, fijándose en los dibujos',
  milestone_18_skill_77_v2:
    'Coopera a la hora de vestirse: ofrece el brazo o el pie justo cuando se acerca la manga o la pierna del pantalón',
  // Language and communication
  milestone_18_skill_78_v2:
    'Ya dice al menos tres palabras además de “mamá” y “papá”, como “perro”, “más” o “arriba”',
  milestone_18_skill_79_v2:
    'Hace una cosa sencilla que usted le pide, como “Deja el vaso”, solo con oír las palabras, sin que usted señale',
  // Cognitive (learning, thinking, problem-solving)
  milestone_18_skill_80_v2:
    'Juega a hacer las tareas de la casa como usted, por ejemplo, limpiar la mesa o revolver una olla',
  milestone_18_skill_81_v2:
    'Juega con un juguete de la manera en que funciona: por ejemplo, aprieta los botones de un teléfono de juguete o toca un tambor',
  // Movement and physical development
  milestone_18_skill_82_v2:
    'Recorre la habitación caminando, sin necesitar una mano ni un mueble donde apoyarse',
  milestone_18_skill_83_v2: 'Hace garabatos y rayones con un crayón',
  milestone_18_skill_84_v2:
    'Toma de un vaso sin tapa por sí mism{{oaSpanishEndingTag}}; es normal que se le caigan unas gotas',
  milestone_18_skill_85_v2:
    'En las comidas, se alimenta con los dedos sin necesitar que usted le ayude',
  milestone_18_skill_86_v2: 'Intenta llevarse la comida a la boca con una cuchara',
  milestone_18_skill_87_v2:
    'Sube a una silla o al sofá y baja de nuevo al piso sin que nadie l{{oaSpanishEndingTag}} cargue',
  // Tips and activities
  milestone_18_hint_122_v2:
    'Póngale nombre en el momento a lo que siente su {{hijoHijaTag}}: “Estás frustrad{{oaSpanishEndingTag}}. El bloque se sigue cayendo”.',
  milestone_18_hint_123_v2:
    'A esta edad los berrinches son comunes. Mantenga la calma, quédese cerca, cuide que esté a salvo y consuélel{{oaSpanishEndingTag}} cuando pase la tormenta.',
  milestone_18_hint_124_v2:
    'Elogie acciones concretas: “Pusiste tu vaso en la mesa. ¡Muy bien!”. Nombrar la acción le muestra qué repetir.',
  milestone_18_hint_125_v2:
    'Deje que decida cosas pequeñas entre dos opciones, como qué pijama ponerse o qué libro leer primero.',
  milestone_18_hint_126_v2:
    'Lean todos los días y pídale que busque cosas en la página: “¿Dónde está la luna?”. Luego espere a que {{elEllaTag}} la señale.',
  milestone_18_hint_127_v2:
    'Cuéntele el día mientras sucede: “Nos ponemos las botas. Ahora abrimos la puerta”.',
  milestone_18_hint_128_v2:
    'Agregue una o dos palabras a lo que dice su {{hijoHijaTag}}. Si dice “gato”, pruebe con “Gato negro. ¡Gato dormilón!”.',
  milestone_18_hint_129_v2:
    'Pídale las cosas con frases cortas y claras y, las primeras veces, muestre con acciones lo que quiere decir.',
  milestone_18_hint_130_v2:
    'Canten canciones con movimientos de manos y deje sin decir la última palabra de un verso para que su {{hijoHijaTag}} la complete.',
  milestone_18_hint_131_v2:
    'Invite a su {{hijoHijaTag}} a ayudar en tareas sencillas, como limpiar con un trapo algo que se derramó o echar los calcetines en un cesto.',
  milestone_18_hint_132_v2:
    'Ofrézcale juguetes para empujar, arrastrar, llenar y vaciar, como un carrito, un balde con bloques o vasos que encajan unos dentro de otros.',
  milestone_18_hint_133_v2:
    'Dibujen uno al lado del otro con crayones gruesos en una hoja grande, y muestre interés por los trazos de su {{hijoHijaTag}}.',
  milestone_18_hint_134_v2:
    'En las comidas, sirva un poco de agua en un vaso sin tapa y deje que su {{hijoHijaTag}} lo maneje, aunque se derrame.',
  milestone_18_hint_135_v2:
    'Sirva alimentos que se pegan a la cuchara, como puré de papa o avena espesa, para que sus intentos con la cuchara den resultado.',
  milestone_18_hint_136_v2:
    'Compartan las comidas en la mesa cuando puedan, con la televisión apagada y los teléfonos guardados.',
  milestone_18_hint_137_v2:
    'Busque oportunidades diarias para caminar y trepar sin peligro, como un parque, unos juegos infantiles bajos o un montón de cojines en el piso.',
  milestone_18_hint_138_v2:
    'Mantenga un horario fijo para las siestas y la hora de dormir, con los mismos pasos cada noche para relajarse, como baño, pijama, cuento y canción.',
  milestone_18_hint_139_v2:
    'Reduzca al mínimo el uso de pantallas. Las videollamadas con sus seres queridos están bien; todo lo demás, véanlo juntos y comenten lo que ven.',
  milestone_18_hint_140_v2:
    'Esconda un juguete debajo de uno de dos vasos mientras su {{hijoHijaTag}} mira, y deje que adivine en cuál está.',
  milestone_18_hint_141_v2:
    'Ahora que trepa, revise de nuevo su casa: fije los muebles altos, aleje las sillas de las ventanas y guarde bajo llave los medicamentos y los productos de limpieza.',
};

/**
 * The two export names, texts and extras, are the same in the modules for the other ages, so code
 * that needs several ages at once has to import each module as a namespace or rename the bindings.
 * Re-exporting two of them with export * would make both names ambiguous. Merging the texts maps
 * is not affected by this, because the month is part of the key: milestone_18_skill_73_v2 cannot
 * overwrite an entry whose key starts with milestone_15_.
 */
export const extras: Record<string, string> = {};
